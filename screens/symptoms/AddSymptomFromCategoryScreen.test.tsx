/*
 * Checks that a category with no symptoms is reported as one failure, however often the screen is
 * drawn again. A wrapper around the screen lets the test force redraws from outside, and the
 * mocked logger numbers its reports so that a repeated one would show.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect, useReducer } from 'react';

import { vantorApiRequest } from '../../api/vantorApiRequest';
import { logError } from '../../utils/logError';
import { AddSymptomFromCategoryScreen } from './AddSymptomFromCategoryScreen';
import { category, collectionOf, REDNESS, renderSymptoms, symptom, WOUND_PAIN } from './symptomsTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

/**
 * Text matching collapses whitespace by default, which would turn the line break before the
 * reference into a space and defeat the patterns below.
 */
const keepLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  let count = 0;
  // Every report gets a new number, so a second one would change the reference on screen to
  // event-2.
  jest.mocked(logError).mockReset().mockImplementation(() => `event-${++count}`);
});

// The screen as its navigator holds it, drawn again whenever the test asks: any state above a
// screen can do that.
const redraws = { bump: () => {} };
const redraw = () => redraws.bump();
/**
 * Each bump changes the count, which makes React draw the wrapper and the screen again with the
 * same params.
 */
function Redrawn(props: ComponentProps<typeof AddSymptomFromCategoryScreen>) {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    redraws.bump = bump;
  }, []);
  return <AddSymptomFromCategoryScreen {...props} />;
}

describe('AddSymptomFromCategoryScreen', () => {
  it('a category without symptoms is one failure: one report, its reference shown, whatever the redraws', async () => {
    const view = await renderSymptoms({
      screens: { 'Symptoms.AddSymptomFromCategory': Redrawn },
      routes: [{ name: 'Symptoms.AddSymptomFromCategory', params: { categoryId: '7', onAdd: jest.fn() } }],
    });
    // The read succeeds with symptoms, but none of them belongs to category 7.
    await view.answer('/symptoms', collectionOf([WOUND_PAIN, REDNESS, symptom('8', 'Bruise', category('9', 'Bruising'))]));

    expect(await screen.findByText("Something's Not Right")).toBeOnTheScreen();
    expect(await screen.findByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();
    await act(async () => redraw());
    await act(async () => redraw());
    expect(screen.getByText(/with the reference:\nevent-1$/, keepLines)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toEqual(new Error('Symptoms not found for category 7'));
  });
});
