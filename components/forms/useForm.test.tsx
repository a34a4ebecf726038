/*
 * Tests the form hook twice over: first alone through renderHook, then inside a small sign-up
 * screen with real field components and a submit button. The hook cases drive it as a screen
 * would, by editing through a field's handler, awaiting handleSubmit and reading the newly drawn
 * result. The screen cases check what only shows when the parts work together: where each message
 * appears, when it goes away, and what is locked during a submission. Submissions that must stay
 * open are held by a promise the test resolves itself.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../utils/alert';
import { FieldCheckbox } from './FieldCheckbox';
import { FieldText } from './FieldText';
import { SubmitButton } from './SubmitButton';
import type { FormHelpers, FormOptions } from './types';
import { useForm } from './useForm';

// The alert is replaced so that the failure case can check its arguments without a native dialog.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

type Values = { firstName: string | null; email: string | null };
const defaultValues: Values = { firstName: null, email: 'a@b.c' };

/**
 * Draws the hook with the shared defaults; options given by a case override them, including
 * onSubmit.
 */
function setup(options: Partial<FormOptions<Values, unknown>> = {}) {
  const onSubmit = jest.fn();
  const hook = renderHook(() => useForm<Values, unknown>({ defaultValues, onSubmit, ...options }));
  // Gives back the mock that is really in use, so a case can check calls whether or not it passed
  // its own.
  return { ...hook, onSubmit: (options.onSubmit as jest.Mock | undefined) ?? onSubmit };
}

/**
 * A promise the test settles by hand, to look at the form while a submission is still running. The
 * executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useForm', () => {
  it('holds the values, gives fields a label, and keeps the edit handlers across edits', () => {
    const { result } = setup();
    // Taken before the edit and compared after it: field views are memoised on this handler's
    // identity, so a new one on each draw would make all of them draw again.
    const handler = result.current.getField('firstName').handleValueChange;
    expect(result.current.getField('firstName')).toMatchObject({ value: null, label: 'First name', isLoading: false });
    act(() => handler('Ann'));
    expect(result.current.getField('firstName').value).toBe('Ann');
    expect(result.current.getField('firstName').handleValueChange).toBe(handler);
    expect(result.current.getField('email').value).toBe('a@b.c');
  });

  it('submits the transformed values, with helpers holding the values as entered', async () => {
    const { result, onSubmit } = setup({ postValidateTransform: (values) => ({ ...values, extra: 1 }) });
    act(() => result.current.getField('firstName').handleValueChange('Ann'));
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [submitted, helpers] = onSubmit.mock.calls[0];
    expect(submitted).toEqual({ firstName: 'Ann', email: 'a@b.c', extra: 1 });
    // The helpers hold the values as entered, without `extra`, so the transform must not write
    // into the form's own values.
    expect(helpers.values).toEqual({ firstName: 'Ann', email: 'a@b.c' });
  });

  it('keeps the validator messages and does not submit; a valid submission clears them', async () => {
    const validator = (values: Values) => (values.firstName ? {} : { firstName: ['Required'] });
    const { result, onSubmit } = setup({ validator });
    await act(() => result.current.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.lastErrors).toEqual({ firstName: ['Required'] });
    expect(result.current.getField('firstName').lastErrorList).toEqual(['Required']);
    // A field without messages has no list at all, not an empty one.
    expect(result.current.getField('email').lastErrorList).toBeUndefined();

    act(() => result.current.getField('firstName').handleValueChange('Ann'));
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(result.current.lastErrors).toEqual({});
  });

  // The submission ends without setting the flag back, yet the form stays loading: a flag set
  // through the helpers outlasts the submission that set it.
  it('shows the loading flag set by the submission on the form and its fields', async () => {
    const onSubmit = jest.fn((_values: unknown, helpers: FormHelpers<Values>) => {
      helpers.setLoading(true);
    });
    const { result } = setup({ onSubmit });
    await act(() => result.current.handleSubmit());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.getField('email').isLoading).toBe(true);
  });

  it('is busy while a submission runs and ignores presses until it ends', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    const { result } = setup({ onSubmit });
    let first: Promise<void> | void = undefined;
    act(() => {
      first = result.current.handleSubmit();
      // Called in the same act, before the hook is drawn again, so this handler still comes from
      // the draw in which the form was idle. The block on double presses therefore can't rest on
      // the drawn isLoading alone.
      void result.current.handleSubmit();
    });
    expect(result.current.isLoading).toBe(true);
    // This press comes after the redraw, from a handler that belongs to the busy form, and must be
    // ignored as well.
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Awaiting the first submission inside act lets its closing state updates land before the
    // checks; a further press must then get through.
    await act(async () => {
      pending.resolve(true);
      await first;
    });
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('collects submit errors by field and for the whole form', async () => {
    const onSubmit = jest.fn((_values: unknown, helpers: FormHelpers<Values>) => {
      helpers.addSubmitError('email', 'Taken');
      helpers.addSubmitError('email', 'Invalid');
      helpers.addSubmitError('_form', 'Try later');
    });
    const { result } = setup({ onSubmit });
    await act(() => result.current.handleSubmit());
    expect(result.current.getField('email').lastErrorList).toEqual(['Taken', 'Invalid']);
    expect(result.current.lastErrors._form).toEqual(['Try later']);
    // Adding a message from outside a submission appends to the list and does not replace it.
    act(() => result.current.addSubmitError('_form', 'Again'));
    expect(result.current.lastErrors._form).toEqual(['Try later', 'Again']);
  });

  it('puts the defaults back and clears the messages on reset', async () => {
    // The message is added before the reset, in the same submission, so this also shows that reset
    // drops messages that were only just queued.
    const onSubmit = jest.fn((_values: unknown, helpers: FormHelpers<Values>) => {
      helpers.addSubmitError('email', 'Taken');
      helpers.reset();
    });
    const { result } = setup({ onSubmit });
    act(() => result.current.getField('email').handleValueChange('x@y.z'));
    await act(() => result.current.handleSubmit());
    expect(result.current.getField('email').value).toBe('a@b.c');
    expect(result.current.lastErrors).toEqual({});
  });

  it('reports a submission that fails unexpectedly and frees the form', async () => {
    const onSubmit = jest.fn(async () => {
      throw new Error('boom');
    });
    const { result } = setup({ onSubmit });
    // The await itself is a check: handleSubmit has to catch the error, since a rejection passed
    // on would fail the test here.
    await act(() => result.current.handleSubmit());
    expect(showAlert).toHaveBeenCalledWith('Error Detected', expect.stringContaining('reference'), expect.anything(), {
      cancelable: true,
    });
    // The form must be freed on the failure path too, or the user could not try again.
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

type SignUp = { email: string | null; consent: boolean };

/**
 * The two fields register that they show their messages, and the whole form is spread into the
 * button, which shows the rest. `SignUp` has no `plainPassword`, so a message under that name has
 * no field to appear at.
 */
function SignUpForm({ onSubmit }: { onSubmit: FormOptions<SignUp>['onSubmit'] }) {
  const form = useForm<SignUp>({ defaultValues: { email: null, consent: false }, onSubmit });
  return (
    <>
      <FieldText field={form.getField('email')} label="Email" />
      <FieldCheckbox field={form.getField('consent')} label="I agree" />
      <SubmitButton {...form} normalLabel="Create" />
    </>
  );
}

describe('a form screen', () => {
  // The messages for `email` and `consent` belong under their fields, while `plainPassword` and
  // `_form` have no field and go under the button. The getBy and findBy queries throw on a second
  // match, so they check "once" just as the explicit count does.
  it('shows each server message once: under its field, or under the button when no field shows it', async () => {
    render(
      <SignUpForm
        onSubmit={(_values, helpers) => {
          helpers.addSubmitError('email', 'Taken');
          helpers.addSubmitError('consent', 'Must agree');
          helpers.addSubmitError('plainPassword', 'Too weak');
          helpers.addSubmitError('_form', 'Try later');
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(screen.getAllByText('Taken')).toHaveLength(1);
    expect(screen.getByText('Must agree')).toBeOnTheScreen();
    expect(screen.getByText('Too weak')).toBeOnTheScreen();
  });

  it("clears a field's and the form's messages when that field changes, the others' at the next submission", async () => {
    const onSubmit = jest.fn((_values: SignUp, helpers: FormHelpers<SignUp>) => {
      // Jest records a call before it runs the implementation, so the count is 1 during the first
      // submission, which adds the messages, and 2 during the second, which adds none.
      if (onSubmit.mock.calls.length > 1) return;
      helpers.addSubmitError('email', 'Taken');
      helpers.addSubmitError('consent', 'Must agree');
      helpers.addSubmitError('_form', 'Try later');
    });
    render(<SignUpForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Taken')).toBeOnTheScreen();

    // Editing the email removes its own message and the form's, but the consent field was not
    // touched and keeps its message until the next submission.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.org');
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.queryByText('Try later')).toBeNull();
    expect(screen.getByText('Must agree')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The second submission reports nothing, so the old message can only vanish because submitting
    // starts from an empty set of messages.
    await waitFor(() => expect(screen.queryByText('Must agree')).toBeNull());
  });

  it('locks its fields and button while the submission runs', async () => {
    const pending = deferred();
    render(<SignUpForm onSubmit={() => pending.promise} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The button is found by its busy label, so this waits for the redraw that locks the form; the
    // promise is still open at this point.
    expect(await screen.findByRole('button', { name: 'Saving' })).toBeDisabled();
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // Only now does the submission end; the button must get back both its normal label and its
    // enabled state.
    await act(async () => pending.resolve(true));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
  });
});
