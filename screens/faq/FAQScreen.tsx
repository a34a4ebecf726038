/*
 * Draws the page of frequently asked questions: a heading, an introduction and a fixed list of
 * entries. The screen holds no state and makes no request; it walks the module's array in order
 * and hands the question and answer of an entry to FAQItem. Where the product word with its
 * superscript has to appear, a question goes through a wrapper that sets the semibold face, while
 * an answer is a fragment that uses the word directly.
 */
import type { ReactNode } from 'react';

import { FAQItem } from '../../components/FAQItem';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText, type Typeface } from '../../components/VantorText';

/**
 * Both sides accept a string or JSX, so an entry can stay a plain string until it needs the
 * superscript.
 */
type Entry = { question: ReactNode; answer: ReactNode };

/**
 * Gives a fragment with no text component of its own, so it must stand inside one. The typeface
 * goes to the superscript alone; the word itself takes the style of the text around it, which is
 * why a semibold question has to pass semibold here.
 */
function ProductWord({ typeface = 'body.regular' }: { typeface?: Typeface }) {
  return (
    <>
      VANTOR
      <Superscript79 typeface={typeface} />
    </>
  );
}

/**
 * Puts the product word at the end, so the children are the words before it and must bring their
 * own closing space, or the two would run together. The face is named twice, once for the text and
 * once for the superscript, and both must change together.
 */
function ComposedQuestion({ children }: { children: ReactNode }) {
  return (
    <VantorText typeface="body.semibold">
      {children}
      <ProductWord typeface="body.semibold" />
    </VantorText>
  );
}

/**
 * The array order is the order on screen. The answers describe other parts of the app in plain
 * words and nothing ties them to that code, so a change to the symptom scale, given here as 0 to
 * 5, or to the four weeks of the programs has to be made here by hand as well. The array is built
 * once at load, so JSX in it cannot depend on props or state.
 */
const ENTRIES: Entry[] = [
  {
    question: 'How do I set up notifications?',
    answer:
      'Notifications are on by default. You can choose which ones you receive in Notification Settings, in your account menu.',
  },
  {
    question: 'How do I change my surgery date?',
    answer:
      'Open your surgery in the My Health section and edit its date. You can pick a past or a future date, and the content you see follows the new date.',
  },
  {
    question: 'What are the programs before and after surgery?',
    answer:
      'Prehab prepares you for surgery and Rehab supports your recovery. They open four weeks before and four weeks after your surgery date.',
  },
  {
    question: <ComposedQuestion>What is the Community section of </ComposedQuestion>,
    answer: 'The Community is a place to share experiences, ask questions and support others going through breast surgery.',
  },
  {
    question: 'How do I join the community?',
    answer: 'Open the Community tab and accept the community guidelines. You can then read and take part in conversations.',
  },
  {
    question: 'How do I join particular groups?',
    answer: 'In the Community tab, browse all groups and tap "Join" on the ones that interest you.',
  },
  {
    question: 'Can I join more than one group?',
    answer: 'Yes. You can join as many groups as you like and leave them at any time.',
  },
  {
    question: 'What are community recommendations?',
    answer: 'They are product suggestions shared by members and checked by our moderators before they appear.',
  },
  {
    question: 'How do I report a post that breaks the guidelines?',
    answer: 'Tap the menu on the post or comment and choose "Report". Our moderators will review it.',
  },
  {
    question: 'Who can see my posts and comments?',
    answer: 'Other members of the community can see what you post in groups. Your health records are never shared.',
  },
  {
    question: 'Are there live sessions with experts?',
    answer: 'Yes. Experts host live sessions from time to time; you can find them in the Live Sessions tab of the Community.',
  },
  {
    question: <ComposedQuestion>What is the My Health section of </ComposedQuestion>,
    answer: (
      <>
        My Health is where <ProductWord /> keeps your surgery, medical history, symptoms, appointments and uploads in one
        place.
      </>
    ),
  },
  {
    question: 'Is the My Health section secure?',
    answer: (
      <>
        <ProductWord /> protects your information, and your uploads are only shown after your phone confirms it is you.
      </>
    ),
  },
  {
    question: 'Where can I find my personal information?',
    answer: 'Open your account menu and choose Personal Information.',
  },
  {
    question: 'How do I add my medical history?',
    answer: 'Open Medical History in the My Health section and answer the questions. You can change your answers later.',
  },
  {
    question: 'How do I track my symptoms?',
    answer: 'Open the Symptom Tracker in the My Health section and log how you feel each day.',
  },
  {
    question: 'How do I add a new symptom?',
    answer: 'In the daily log, tap "Add symptom", choose the symptom and set its intensity.',
  },
  {
    question: 'What can I record for a symptom?',
    answer: 'You can record how intense it is on a scale from 0 to 5, and add a note for the day.',
  },
  {
    question: 'Is there a log of my symptoms?',
    answer: 'Yes. The Symptom Tracker shows your past entries day by day, with a graph of how they changed.',
  },
  {
    question: 'What is the daily symptom check-in?',
    answer: 'Once a day we invite you to log your symptoms, so you and your care team can follow your recovery.',
  },
  {
    question: 'What is the Calendar section for?',
    answer: 'It keeps your appointments month by month, with notes and questions you want to bring along.',
  },
  {
    question: 'How do I add events to the calendar?',
    answer: 'Open Appointments in the My Health section and tap "Add appointment".',
  },
  {
    question: 'Are there appointment reminders?',
    answer: 'Yes. If appointment reminders are on in your notification settings, we remind you before each appointment.',
  },
  {
    question: 'How do I edit my personal or medical information?',
    answer: 'Open your account menu or the My Health section, choose the entry and tap the answer you want to change.',
  },
  {
    question: 'How do I delete a symptom entry?',
    answer: 'Open the day in the Symptom Tracker, change the entry and remove the symptom, then save the day.',
  },
];

export function FAQScreen() {
  // The key is the position in the list, which works because the array stays constant: index 3 is
  // the same question in each drawing. If entries were filtered or sorted at run time, React would
  // carry an item's state over to another question.
  return (
    <ScreenWrap>
      <Stack padH padV>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          Frequently Asked Questions
        </VantorText>
        <Spacer />
        <VantorText typeface="body.regular">
          Find answers to common questions and helpful information about our app.
        </VantorText>
        <Spacer />
        {ENTRIES.map((entry, index) => (
          <FAQItem key={index} question={entry.question} answer={entry.answer} />
        ))}
      </Stack>
    </ScreenWrap>
  );
}
