/*
 * Presents the community guidelines and records that the user agrees to them. The form has no
 * visible field: its single value is a time stamp, and pressing the button is the consent.
 * Submitting writes that value to the user's own profile, and only a successful write calls the
 * parent's onAccepted, which decides what comes next. The guideline texts are plain data, rendered
 * section by section.
 */
import { formatISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { DateTime } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { InfoCard } from '../../components/InfoCard';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import { Style } from '../../theme';

export type ScreenGuidelinesProps = {
  /** What follows a successful acceptance; its result is ignored. */
  onAccepted: () => unknown;
};

/**
 * The whole body of the request. The value is an ISO 8601 string with the local offset, such as
 * 2026-06-13T12:00:00+02:00.
 */
type AcceptanceValues = { communityGuidelinesAcceptedAt: DateTime };

/**
 * Headings and bullets also serve as React keys, so headings must differ from each other, and so
 * must the bullets within one section. The order here is the order on screen.
 */
const SECTIONS: { heading: string; bullets: string[] }[] = [
  {
    heading: 'Be Courteous and Offer Constructive Support',
    bullets: [
      'Treat every member with dignity and compassion, and respect that each journey and each choice is different.',
      'Remember how diverse our community is: no offensive, discriminatory or exclusionary language. Bullying is not tolerated at all.',
      'Add a trigger warning to threads that touch on sensitive subjects.',
    ],
  },
  {
    heading: 'Protect Privacy',
    bullets: [
      'Do not share personal information, such as contact details, in public posts.',
      'Only share your own stories and photos, never those of someone else.',
    ],
  },
  {
    heading: 'Avoid Misinformation and Medical Advice',
    bullets: [
      'Share only verified information, and articles or research from credible sources.',
      'This is a peer-support community, not a place to seek or give medical advice, except during a Live Session with one of our healthcare professionals.',
    ],
  },
  {
    heading: 'No Advertising or Misuse of the Community',
    bullets: [
      'No unsolicited advertising of products or services. To suggest a product from your own experience, use the recommendations section, where patients share what helped them.',
      'The community does not endorse, recommend or criticise particular surgeons or healthcare professionals.',
    ],
  },
];

/**
 * One guideline with its dot. The dot and the text are separate elements in a row, so the lines of
 * a long text wrap beside the dot and not beneath it.
 */
export function GuidelinesBulletItem({ children }: { children: string }) {
  return (
    <View style={styles.bullet}>
      <VantorText typeface="body.semibold">•</VantorText>
      <VantorText style={Style.fill}>{children}</VantorText>
    </View>
  );
}

export function ScreenGuidelines({ onAccepted }: ScreenGuidelinesProps) {
  // The profile is read from the app's data context, so this screen has to be rendered where that
  // context holds a signed-in user's profile.
  const { myProfile } = useVantorDataContext();
  // Only the acceptance time is sent, to the path of this one profile.
  const onSubmit = useApiFormSubmit<AcceptanceValues>('PUT', paths.myProfile(myProfile.id), {
    onSuccess: () => {
      // Called without arguments: the parent learns that the acceptance was stored, but gets
      // neither the time nor the server's answer. A failed request does not come through here, so
      // the user stays on the guidelines and onAccepted is not run.
      onAccepted();
    },
  });
  // The time is taken once, when the form is created, not when the button is pressed.
  const form = useForm<AcceptanceValues>({
    defaultValues: { communityGuidelinesAcceptedAt: formatISO(new Date()) },
    onSubmit,
  });

  return (
    <ScreenWrap noHeader>
      <Stack padH padV gap>
        <VantorText typeface="h1.medium" role="heading">
          Our Community Guidelines
        </VantorText>
        <VantorText>
          Welcome to the VANTOR
          <Superscript79 />
          {' community! This is a safe space for breast surgery patients to connect, share and support each other. ' +
            'So that every member feels respected, we ask everyone to agree to follow these guidelines.'}
        </VantorText>
        {SECTIONS.map((section) => (
          <Stack key={section.heading} gap={0.5}>
            <VantorText typeface="h3.semibold" color="primaryFont" role="heading">
              {section.heading}
            </VantorText>
            {section.bullets.map((bullet) => (
              <GuidelinesBulletItem key={bullet}>{bullet}</GuidelinesBulletItem>
            ))}
          </Stack>
        ))}
        <InfoCard message="Posts or comments violating these guidelines may be edited or removed. If you encounter inappropriate behavior, please report it." />
        <SubmitButton {...form} normalLabel="I agree to the guidelines" loadingLabel="Saving" />
        <VantorText typeface="caption.regular" color="neutral60" style={styles.centred}>
          You can only access the community if you agree
        </VantorText>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * The row direction puts the dot beside its text, with a gap of 8 between them.
 */
const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', gap: 8 },
  centred: { textAlign: 'center' },
});
