/*
 * Draws the device information page once the article list has been read, with a loading or error
 * frame in its place until then. The outer component owns the read and passes the list down; the
 * loaded one lays out fixed copy, pictures, benefit rows and questions, and ends with the article
 * strip. The copy lives in this module as constants and JSX, and small text helpers keep the
 * product word, headings and bold runs alike.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '../../api/index';
import type { ArticleSummary } from '../../api/records';
import {
  BenefitsProvenIcon,
  BodyIcon,
  DevicePieces,
  DeviceProductImage,
  DrugFreeIcon,
  HomeUseIcon,
  ShortTimescaleIcon,
  VantorDevice,
} from '../../assets/images/device';
import type { SquarePictureProps } from '../../assets/images/types';
import { FAQItem } from '../../components/FAQItem';
import { InfoCard } from '../../components/InfoCard';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import { Color, Dimen, Style } from '../../theme';
import { DeviceArticlesScroller } from './DeviceArticlesScroller';

export function DeviceIndexScreen() {
  const articles = Api.Article.useReadCollectionArticles();
  // The error is tested first, so a failed read shows the error frame even if the result also
  // carries data. The whole read result is spread into the frame as its props.
  if (articles.error) return <ScreenError {...articles} />;
  // This tests for missing data, not for an empty list: a member array with no entries still draws
  // the page, with an empty strip at its end.
  if (!articles.data) return <ScreenLoading />;
  return <DeviceIndexLoaded articles={articles.data.member} />;
}

/** The product word with its superscript, in the face of the text around it. */
function Product({ typeface = 'body.regular' }: { typeface?: 'body.regular' | 'body.semibold' | 'h1.medium' | 'h3.medium' }) {
  // The result is bare text in a fragment because it sits inside sentences. React Native accepts a
  // bare string only within a text component, so the caller must supply one. The typeface must be
  // passed to match that text, or the superscript falls back to the regular body face.
  return (
    <>
      VANTOR
      <Superscript79 typeface={typeface} />
    </>
  );
}

type Benefit = { Icon: ComponentType<SquarePictureProps>; caption: string };

/**
 * The line breaks are part of the captions and split them in two. A caption also serves as the
 * React key, so benefits in one row need different texts.
 */
const FIRST_ROW: Benefit[] = [
  { Icon: BodyIcon, caption: 'works with\nyour body' },
  { Icon: DrugFreeIcon, caption: 'non-invasive\nand drug free' },
  { Icon: BenefitsProvenIcon, caption: 'benefits proven\nin clinical trials*' },
];
const SECOND_ROW: Benefit[] = [
  { Icon: HomeUseIcon, caption: 'designed for\nhome use' },
  { Icon: ShortTimescaleIcon, caption: 'effective in a\nshort timescale' },
];

/**
 * One style serves a row of three and a row of two: a benefit takes 33% of the width, so three
 * fill 99%, while two leave 34% for space-evenly to share out around them.
 */
function BenefitRow({ benefits }: { benefits: Benefit[] }) {
  return (
    <View style={[Style.row, Style.wrap, styles.benefitRow]}>
      {benefits.map(({ Icon, caption }) => (
        <View key={caption} style={styles.benefit}>
          <Icon size={66} />
          <VantorText typeface="caption.regular" textAlign="center" maxFontSizeMultiplier={1.25}>
            {caption}
          </VantorText>
        </View>
      ))}
    </View>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <VantorText typeface="h3.medium" role="heading">
      {children}
    </VantorText>
  );
}

/**
 * Works as a run inside a sentence and also as a paragraph of its own, as in the line that closes
 * the technology section.
 */
function Bold({ children }: { children: ReactNode }) {
  return <VantorText typeface="body.semibold">{children}</VantorText>;
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The question is JSX because of the superscript, so it cannot serve as a key. The label repeats
 * it in plain text and becomes the key on the page, so it must be unique. The array is built once
 * when the module loads, and its order is the order shown.
 */
const FAQ: { question: ReactNode; label: string; answer: ReactNode }[] = [
  {
    label: 'When should VANTOR⁷⁹ be used?',
    question: (
      <>
        When should <Product typeface="body.semibold" /> be used?
      </>
    ),
    answer: 'It is worn at home for three hours on the evening before your surgery, following the instructions of your care team.',
  },
  {
    label: 'How long does VANTOR⁷⁹ need to be used for?',
    question: (
      <>
        How long does <Product typeface="body.semibold" /> need to be used for?
      </>
    ),
    answer: 'One session of three hours: the device runs a single cycle of warming and cooling, then switches itself off.',
  },
  {
    label: 'Does VANTOR⁷⁹ have any side effects?',
    question: (
      <>
        Does <Product typeface="body.semibold" /> have any side effects?
      </>
    ),
    answer:
      'Ask your care team whether the device is right for you, including if you have had radiotherapy. Stop using it and contact them if anything feels uncomfortable.',
  },
  {
    label: 'Is VANTOR⁷⁹ a medical device?',
    question: (
      <>
        Is <Product typeface="body.semibold" /> a medical device?
      </>
    ),
    answer: 'Yes. Your care team can tell you more about how it is regulated where you live.',
  },
  {
    label: 'How does the VANTOR⁷⁹ device work?',
    question: (
      <>
        How does the <Product typeface="body.semibold" /> device work?
      </>
    ),
    answer: (
      <>
        It warms the skin of the chest gently and evenly, which helps the blood flow through it.{' '}
        <Bold>Your care team will explain how it fits into your preparation.</Bold>
      </>
    ),
  },
];

export function DeviceIndexLoaded({ articles }: { articles: ArticleSummary[] }) {
  // Read through a hook so that a rotation or resize draws the pictures again at the new width.
  const { width } = useWindowDimensions();
  // Pictures inside the padded sections lose the padding on both sides: a window of 400 with a
  // spacing of 20 would give 360. The large device picture sits outside the margins and takes the
  // full width.
  const innerWidth = width - 2 * Dimen.spacing;
  return (
    <ScreenWrap noHeader hasBottomTabs>
      <View style={styles.margins}>
        <VantorText typeface="h1.medium" role="heading">
          <Product typeface="h1.medium" /> Device
        </VantorText>
      </View>
      <VantorDevice width={width} />
      <View style={styles.benefits}>
        <BenefitRow benefits={FIRST_ROW} />
        <BenefitRow benefits={SECOND_ROW} />
      </View>
      <View style={[styles.margins, styles.sections]}>
        <Heading>Every patient asks – &apos;what can I do to prepare for my surgery?&apos;</Heading>
        <VantorText>
          Getting your body ready in the days before an operation is something you can do yourself, at home.{' '}
          <Bold>Small steps</Bold> such as rest, good food and staying active all play their part.
        </VantorText>
        <VantorText>
          <Product /> adds one more step: <Bold>gentle warming</Bold> of the skin the evening before your surgery,
          with a wearable device that you use <Bold>in your own home</Bold>.
        </VantorText>
        <DeviceProductImage width={innerWidth} />

        <Divider />
        <Heading>Our Technology</Heading>
        <VantorText>
          <Product /> is a soft, light wrap with a small control unit that warms and then cools the skin at a steady,
          comfortable temperature.
        </VantorText>
        <VantorText>
          You wear it for three hours on the night before surgery, resting at home while it runs its cycle.
        </VantorText>
        <VantorText typeface="caption.regular" color="neutral60">
          *Details of the studies behind this statement are available from your care team.
        </VantorText>
        <DevicePieces width={innerWidth} />
        <VantorText>
          Warming the skin encourages the blood to flow through it, and the device keeps the warmth even across the
          whole area it covers.
        </VantorText>
        <Bold>Our aim is to help every patient arrive at surgery as prepared as they can be.</Bold>

        <Divider />
        <Heading>
          Our team is working hard to make <Product typeface="h3.medium" /> accessible to all patients
        </Heading>
        <VantorText>We plan for the device to be available across the U.S. by the end of 2025.</VantorText>
        <InfoCard
          title="Stay up-to-date"
          message="Subscribe to our newsletter and follow our social media channels to hear when it reaches you."
        />

        <Divider />
        <Heading>FAQ</Heading>
        <View>
          {FAQ.map(({ label, question, answer }) => (
            <FAQItem key={label} question={question} answer={answer} />
          ))}
        </View>
      </View>
      <DeviceArticlesScroller articles={articles} />
    </ScreenWrap>
  );
}

/**
 * In the sections column the divider's margin of 8 adds to the gap above and below it, so a
 * divider stands further from its neighbours than two paragraphs do from each other.
 */
const styles = StyleSheet.create({
  margins: { paddingHorizontal: Dimen.spacing, paddingVertical: Dimen.spacing },
  benefits: { paddingVertical: Dimen.spacing, gap: Dimen.spacing },
  benefitRow: { justifyContent: 'space-evenly' },
  benefit: { width: '33%', alignItems: 'center', gap: 8 },
  sections: { gap: Dimen.spacing },
  divider: { height: 1, backgroundColor: Color.neutral20, marginVertical: 8 },
});
