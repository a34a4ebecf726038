import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { collectionOf, dayLog, notFound, PAIN, REDNESS, renderDailyLog, SKIN } from './symptomsTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));

// A slider that behaves as the phone's does: a drag moves the thumb by itself, and the `value`
// prop moves it only when that prop changes.
jest.mock('@react-native-community/slider', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches its modules itself instead of
  // using imported names.
  const { createElement, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function NativeLikeSlider({ value = 0, onValueChange, ...rest }: { value?: number; onValueChange?: (value: number) => void }) {
    const [thumb, setThumb] = useState(value);
    // Runs after mounting and then only when value differs from the previous drawing; passing the
    // same number again leaves a dragged thumb where it is.
    useEffect(() => setThumb(value), [value]);
    // The thumb's place is read back from a prop of the drawn view.
    const props: object = {
      ...rest,
      role: 'slider',
      thumb,
      // Moves the thumb first and reports second, so the thumb shifts even if the parent ignores
      // the change.
      onValueChange: (dragged: number) => {
        setThumb(dragged);
        onValueChange?.(dragged);
      },
    };
    return createElement(View, props);
  }
  // The __esModule flag makes a default import resolve to the component rather than to this whole
  // object.
  return { __esModule: true, default: NativeLikeSlider };
});

const DATE = '2026-03-07';
const LOGS = `/symptoms/my-logs/by-date/${DATE}`;
const NOTE = `/daily-logs/by-date/${DATE}`;

// Clears recorded calls and any set answers, so each test starts with a bare mock.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

const thumbOf = (label: string) => screen.getByLabelText(label).props.thumb;

describe('SymptomSlider', () => {
  it('a row at 3, dragged to 5, then added again at 3: the text, the thumb and the post all say 3', async () => {
    serveRequests({ 'POST /symptoms/log': { status: 201, data: {} } });
    const view = await renderDailyLog(DATE);
    await view.answer(LOGS, collectionOf([dayLog(REDNESS, 3)]));
    await view.answer('/my-user/logged-symptoms', collectionOf([]));
    await view.fail(NOTE, notFound(NOTE));
    const row = 'Intensity of Skin: Redness';
    expect(await screen.findByText('3 - moderate')).toBeOnTheScreen();
    expect(thumbOf(row)).toBe(3);

    // The drag has to reach the row's state, not just the thumb: the text is drawn from the
    // intensity prop.
    fireEvent(screen.getByLabelText(row), 'valueChange', 5);
    expect(screen.getByText('5 - extreme')).toBeOnTheScreen();
    expect(thumbOf(row)).toBe(5);

    fireEvent.press(screen.getByRole('button', { name: 'Add Symptom' }));
    await view.answer('/symptoms', collectionOf([REDNESS]));
    await view.answer('/symptom-categories', collectionOf([SKIN, PAIN]));
    fireEvent.press(await screen.findByRole('button', { name: 'Skin' }));
    await view.answer('/symptoms', collectionOf([REDNESS]));
    fireEvent.press(await screen.findByRole('button', { name: 'Redness' }));
    // The add form's slider starts at 2, so setting it to 3 is a real change that its handler
    // passes on.
    expect(thumbOf('Intensity')).toBe(2);
    fireEvent(screen.getByLabelText('Intensity'), 'valueChange', 3);
    expect(thumbOf('Intensity')).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('3 - moderate')).toBeOnTheScreen();
    // This works only because the row's value prop had followed the drag to 5, making 3 a change.
    // Had the prop stayed at 3, the effect would not run and the thumb would remain at 5.
    expect(thumbOf(row)).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Exactly one post with a single log is expected: adding the symptom again updates its row
    // instead of making a second one.
    await waitFor(() =>
      expect(sentRequests()).toEqual([['POST /symptoms/log', { date: DATE, logs: [{ symptom: '3', intensity: 3 }] }]]),
    );
  });
});
