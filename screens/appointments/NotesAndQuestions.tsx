/*
 * Edits an appointment's notes and saves them without a button. Each edit goes into the form and
 * restarts a wait, after which the form is submitted as a PUT and the user's month lists are
 * invalidated on success. A parent holding the ref can flush a waiting save at once, and
 * unmounting does the same through useDebouncedSave.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';

import { useApiFormSubmit } from '../../api/index';
import { ErrorList } from '../../components/ErrorList';
import { paths } from '../../api/paths';
import type { Appointment, AppointmentNotesBody } from '../../api/records';
import { useVantorDataContext } from '../../app/contexts';
import { FieldText } from '../../components/forms/FieldText';
import { useForm } from '../../components/forms/useForm';
import { Stack } from '../../components/Stack';
import { useInvalidation } from '../../readthrough/src';
import { appointmentListsPattern } from './appointmentPaths';
import { useDebouncedSave } from './useDebouncedSave';

export const NOTES_SAVE_DELAY_MS = 2000;

export type NotesAndQuestionsHandle = {
  /** Sends notes still waiting for the pause in typing. */
  flush: () => void;
};

export type NotesAndQuestionsProps = { appointment: Appointment };

export const NotesAndQuestions = forwardRef<NotesAndQuestionsHandle, NotesAndQuestionsProps>(
  function NotesAndQuestions({ appointment }, ref) {
    const { myProfile } = useVantorDataContext();
    const { invalidateMatching } = useInvalidation();
    const onSubmit = useApiFormSubmit<AppointmentNotesBody>('PUT', paths.appointmentItem(appointment.id), {
      onSuccess: () => invalidateMatching(appointmentListsPattern(myProfile.id)),
    });
    const form = useForm<AppointmentNotesBody>({ defaultValues: { notes: appointment.notes ?? null }, onSubmit });
    const { handleSubmit } = form;
    const save = useCallback(() => void handleSubmit(), [handleSubmit]);
    const { schedule, flush } = useDebouncedSave(save, NOTES_SAVE_DELAY_MS);
    // flush is memoised without dependencies, so the parent's ref keeps one handle for as long as
    // the component is mounted.
    useImperativeHandle(ref, () => ({ flush }), [flush]);

    const notesField = form.getField('notes');
    const { handleValueChange } = notesField;
    // Every edit by the user is saved, even one back to the text as loaded.
    const changeAndSchedule = useCallback(
      (value: string | null) => {
        handleValueChange(value);
        // Edits at 0 s, 1 s and 2.5 s lead to one submit at 4.5 s, because each call restarts the
        // 2000 ms wait.
        schedule();
      },
      [handleValueChange, schedule],
    );
    // Only the change handler is swapped; the value and everything else still come from the form.
    const field = useMemo(() => ({ ...notesField, handleValueChange: changeAndSchedule }), [notesField, changeAndSchedule]);

    // No submit button here: refusals about the whole save, or about other fields, go under the notes.
    return (
      <Stack gap={0.5}>
        <FieldText field={field} label="Notes and Questions" multiline />
        <ErrorList errorList={form.formErrorList} />
      </Stack>
    );
  },
);
