/*
 * Collects a category and a message, posts them, and swaps the form for a thank-you view once the
 * request succeeds. The form helper is given the local category check and the submit function,
 * whose success callback sets the sent flag. That flag alone decides which view is shown, and it
 * goes from false to true but not back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import { Button } from '../../components/Button';
import { FieldSelectSingleChip, type ChipChoice } from '../../components/forms/FieldSelectSingleChip';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormErrors } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { IconCheck } from '../../components/icons';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { VantorText } from '../../components/VantorText';
import { Color, Style } from '../../theme';

/**
 * The field's hint spells this number out as text, so the two have to change together.
 */
const MESSAGE_MAX = 500;

type FeedbackCategory = 'technical_issue' | 'feedback_on_content';
/**
 * The category is null until a chip is chosen, and the validator turns that state into an error.
 */
type FeedbackValues = { category: FeedbackCategory | null; message: string };

const CATEGORIES: ChipChoice<FeedbackCategory>[] = [
  { label: 'Technical Issue', value: 'technical_issue' },
  { label: 'Feedback on content', value: 'feedback_on_content' },
];

// Only the category is checked here; the server judges the message.
function validator(values: FeedbackValues): FormErrors {
  // An empty object means no errors; otherwise the messages sit in an array under the name of
  // their field.
  return values.category ? {} : { category: ['Please select a category'] };
}

export function FeedbackScreen() {
  // Set only from the success callback, so after a failed request the form stays in place.
  const [sent, setSent] = useState(false);
  const onSubmit = useApiFormSubmit<FeedbackValues>('POST', paths.userFeedbacks(), { onSuccess: () => setSent(true) });
  const form = useForm<FeedbackValues>({ defaultValues: { category: null, message: '' }, validator, onSubmit });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken once sent turns true.
  if (sent) return <FeedbackThanks />;
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          Let us know how we’re doing
        </VantorText>
        <VantorText>
          Share your thoughts and help us improve! Use this area to submit any feedback about the app, including
          suggestions, issues, or general comments.
        </VantorText>
        <Stack gap>
          <Stack gap={0.5}>
            <VantorText typeface="caption.medium">Category</VantorText>
            <FieldSelectSingleChip field={form.getField('category')} choices={CATEGORIES} />
          </Stack>
          <FieldTextRequired field={form.getField('message')} multiline maxLength={MESSAGE_MAX} hint="Max 500 characters" />
          <SubmitButton {...form} normalLabel="Submit" />
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Going back from here leaves the feedback screen itself, since this view took the form's place
 * without adding a navigation entry.
 */
function FeedbackThanks() {
  const navigation = useNavigation();
  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.alignCenter}>
        <View style={styles.badge}>
          <IconCheck color={Color.neutral0} size={32} />
        </View>
        <VantorText typeface="h2.semibold" textAlign="center" role="heading">
          Thank you for your feedback!
        </VantorText>
        <VantorText textAlign="center">
          Thanks so much for sharing your feedback with us! We really appreciate you taking the time to help us make
          VANTOR
          <Superscript79 /> even better.
        </VantorText>
        <Button variant="secondary" label="Go back" onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Half of the 64 side gives the radius of 32, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
