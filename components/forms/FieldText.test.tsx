/*
 * Runs one set of checks on both FieldText and FieldTextRequired, then compares the one thing that
 * sets them apart, the value stored for blank text. A last test counts draws to show that typing
 * in one field leaves the other alone. The input component is wrapped in a mock that still draws
 * the real one, so the tests can both use it and count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VantorTextInput } from '../VantorTextInput';
import { FieldText } from './FieldText';
import { FieldTextRequired } from './FieldTextRequired';
import type { FieldLike } from './types';
import { useForm } from './useForm';

jest.mock('../VantorTextInput', () => {
  const actual = jest.requireActual('../VantorTextInput');
  // The real component runs inside jest.fn, so the input behaves as usual while each draw is
  // recorded with its props.
  return { VantorTextInput: jest.fn(actual.VantorTextInput) };
});

/**
 * Overrides are spread last, so a test can replace any member, and each call without its own
 * handler gets a fresh one.
 */
function makeField(overrides: Partial<FieldLike<string | null>> = {}): FieldLike<string | null> {
  return { name: 'firstName', label: 'First name', value: null, handleValueChange: jest.fn(), ...overrides };
}

describe.each([
  ['FieldText', FieldText],
  ['FieldTextRequired', FieldTextRequired],
])('%s', (_, Field) => {
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Ann', 'Ann'],
  ])('shows the value %p as %p', (value, shown) => {
    render(<Field field={makeField({ value })} />);
    expect(screen.getByLabelText('First name').props.value).toBe(shown);
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['a label given', 'Your name', 'Your name'],
    ['no label given', undefined, 'First name'],
    ['a null label', null, null],
  ])('with %s', (_, label, shown) => {
    render(<Field field={makeField()} label={label} accessibilityLabel="input" />);
    if (shown === null) expect(screen.queryByText('First name')).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('joins the field messages on separate lines', () => {
    render(<Field field={makeField({ lastErrorList: ['Too short', 'Not allowed'] })} />);
    expect(screen.getByText('Too short\nNot allowed')).toBeOnTheScreen();
  });

  // Each case sets just one of the two flags, since either alone must disable the input.
  it.each([
    ['loading', { isLoading: true }, {}],
    ['forced', {}, { forceDisabled: true }],
  ])('is disabled when %s', (_, fieldOverrides, props) => {
    render(<Field field={makeField(fieldOverrides)} {...props} />);
    expect(screen.getByLabelText('First name').props.editable).toBe(false);
  });

  // The caller's properties are spread after the field's, so an onChangeText given by the caller
  // replaces the storing one and the field hears nothing of the edit.
  it("lets the caller's input properties win", () => {
    const onChangeText = jest.fn();
    const field = makeField();
    render(
      <Field field={field} label="Code" accessibilityLabel="Code input" maxLength={6} onChangeText={onChangeText} />,
    );
    const input = screen.getByLabelText('Code input');
    expect(input.props.maxLength).toBe(6);
    fireEvent.changeText(input, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(field.handleValueChange).not.toHaveBeenCalled();
  });
});

describe('stored value per edit', () => {
  // The columns are the case, the typed text, what FieldText stores and what FieldTextRequired
  // stores. For '   ' trimming leaves nothing, so the first stores null and the second keeps the
  // three blanks; ' a ' still has a letter after trimming, so both store it with its blanks.
  it.each([
    ['cleared', '', null, ''],
    ['only blanks', '   ', null, '   '],
    ['blanks around a letter', ' a ', ' a ', ' a '],
    ['a word', 'Ann', 'Ann', 'Ann'],
  ])('%s', (_, typed, textStored, requiredStored) => {
    const text = makeField({ label: 'Text' });
    const required = makeField({ label: 'Required' });
    render(
      <>
        <FieldText field={text} />
        <FieldTextRequired field={required} />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('Text'), typed);
    fireEvent.changeText(screen.getByLabelText('Required'), typed);
    expect(text.handleValueChange).toHaveBeenCalledWith(textStored);
    expect(required.handleValueChange).toHaveBeenCalledWith(requiredStored);
  });
});

describe('redraws', () => {
  it('redraw a text field only when its own field changes', () => {
    const drawn = jest.mocked(VantorTextInput);
    // Both fields come from one form in one parent, so when that parent renders again only the
    // comparison given to memo can spare the untouched field a draw.
    function TwoFields() {
      const defaultValues: { first: string | null; last: string | null } = { first: null, last: null };
      const form = useForm({ defaultValues, onSubmit: jest.fn() });
      return (
        <>
          <FieldText field={form.getField('first')} label="First" />
          <FieldTextRequired field={form.getField('last')} label="Last" />
        </>
      );
    }
    render(<TwoFields />);
    // The mock also holds the calls of earlier tests, so draws are told apart by label; 'First'
    // and 'Last' are used as labels in this test alone.
    const drawsOf = (label: string) => drawn.mock.calls.filter(([props]) => props.label === label).length;
    const before = drawsOf('First');
    fireEvent.changeText(screen.getByLabelText('Last'), 'Lee');
    // Shows that the edit did cause a redraw; without this, an unchanged count for the other field
    // would prove little.
    expect(drawsOf('Last')).toBeGreaterThan(1);
    expect(drawsOf('First')).toBe(before);
  });
});
