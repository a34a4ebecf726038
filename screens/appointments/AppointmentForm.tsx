/*
 * Adds or edits an appointment with one form; whether an existing record is given decides which.
 * The form starts from that record or from blank values, and submitting builds a request body and
 * hands it to the matching POST or PUT together with the form's helpers. Both requests share one
 * success handler, which marks the affected reads for fetching again and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useApiFormSubmit } from '../../api/index';
import { paths } from '../../api/paths';
import type { Appointment, AppointmentBody, DateTime } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { FieldDateTime } from '../../components/forms/FieldDateTime';
import { FieldText } from '../../components/forms/FieldText';
import { FieldTextRequired } from '../../components/forms/FieldTextRequired';
import { SubmitButton } from '../../components/forms/SubmitButton';
import type { FormHelpers } from '../../components/forms/types';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Spacer } from '../../components/Spacer';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { useInvalidation } from '../../readthrough/src';
import { Style } from '../../theme';
import { appointmentListsPattern } from './appointmentPaths';

/**
 * What the fields hold while editing. An unset location or date is null, while a missing title is
 * an empty string.
 */
export type AppointmentFormValues = {
  title: string;
  location: string | null;
  date: DateTime | null;
};

// An edit leaves the notes out, so that notes saved from the detail meanwhile are not overwritten.
type EditBody = Omit<AppointmentBody, 'notes' | 'date'> & { date: DateTime | null };
/**
 * A new record sends its notes as an explicit null, whereas an edit has no notes key at all.
 */
type AddBody = EditBody & { notes: null };

/**
 * defaultDate goes only to the date field, not into the form's values: when adding, the date
 * starts as null whatever day is passed in.
 */
export type AppointmentFormProps = {
  existing: Appointment | null;
  defaultDate?: string;
};

export function AppointmentForm({ existing, defaultDate }: AppointmentFormProps) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile } = useVantorDataContext();
  const { invalidateExact, invalidateMatching } = useInvalidation();

  // Invalidates before going back, so the screens underneath are already fetching when they show
  // again.
  const onSuccess = useCallback(() => {
    // Only an edit has an item that other screens may be reading; a new appointment can only
    // change the lists and Home.
    if (existing) invalidateExact(paths.appointmentItem(existing.id));
    invalidateMatching(appointmentListsPattern(myProfile.id));
    invalidateExact(paths.homeCombined());
    navigation.goBack();
  }, [existing, invalidateExact, invalidateMatching, myProfile.id, navigation]);

  const add = useApiFormSubmit<AddBody, unknown, AppointmentFormValues>('POST', '/appointments', { onSuccess });
  // Both submitters are created on every draw because hooks may not be called conditionally.
  // Without an existing record this path has no id, but onSubmit then picks add, so it is not
  // requested.
  const edit = useApiFormSubmit<EditBody, unknown, AppointmentFormValues>(
    'PUT',
    paths.appointmentItem(existing?.id ?? ''),
    { onSuccess },
  );

  const form = useForm<AppointmentFormValues>({
    defaultValues: {
      title: existing?.title ?? '',
      location: existing?.location ?? null,
      date: existing?.date ?? null,
    },
    onSubmit: (values: AppointmentFormValues, helpers: FormHelpers<AppointmentFormValues>) => {
      // Built field by field rather than copied from the record; spreading the record in would
      // bring its notes along and undo the rule above.
      const body: EditBody = { title: values.title, location: values.location, date: values.date };
      return existing ? edit(body, helpers) : add({ title: body.title, location: body.location, notes: null, date: body.date }, helpers);
    },
  });
  // Locks the date field and shows the hint below it. Title and location stay editable, and the
  // form's date value is still part of the submitted body.
  const linkedToSurgery = Boolean(existing?.surgery);

  return (
    <ScreenWrap>
      <Stack padH padV gap style={Style.fill}>
        <FieldTextRequired field={form.getField('title')} />
        <Stack gap={0.25}>
          <FieldDateTime
            field={form.getField('date')}
            label="When?"
            defaultDate={defaultDate}
            forceDisabledDate={linkedToSurgery}
          />
          {linkedToSurgery ? (
            <VantorText typeface="caption.regular" color="neutral60">
              Edit your surgery info in your &apos;My Health&apos; section
            </VantorText>
          ) : null}
        </Stack>
        <FieldText field={form.getField('location')} label="Location (optional)" multiline />
        <Spacer fill />
        <SubmitButton {...form} normalLabel={existing ? 'Save' : 'Add Appointment'} />
      </Stack>
    </ScreenWrap>
  );
}
