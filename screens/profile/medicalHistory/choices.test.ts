/*
 * Checks the pure rules behind the multiple-choice questions: how a press changes the selection,
 * and how ids and IRIs are converted in both directions.
 */
import { choiceIris, idsOf, NONE, pressChoice, type NoneRule } from './choices';

describe('pressChoice', () => {
  // The rule matters only when "None of these" is pressed while already chosen: the same input
  // gives [NONE] under 'sticks' and [] under 'toggles'.
  it.each<[string, string[], string, NoneRule, string[]]>([
    ['adds a problem', ['1'], '2', 'sticks', ['1', '2']],
    ['removes a chosen problem', ['1', '2'], '1', 'sticks', ['2']],
    ['replaces "None of these" by a problem', [NONE], '2', 'sticks', ['2']],
    ['makes "None of these" the only choice', ['1', '2'], NONE, 'sticks', [NONE]],
    ['keeps "None of these" on a second press (problems)', [NONE], NONE, 'sticks', [NONE]],
    ['clears "None of these" on a second press (treatments)', [NONE], NONE, 'toggles', []],
    ['makes "None of these" the only choice (treatments)', ['3'], NONE, 'toggles', [NONE]],
  ])('%s', (_case, selected, pressed, rule, result) => {
    expect(pressChoice(selected, pressed, rule)).toEqual(result);
  });
});

describe('ids and IRIs', () => {
  it('takes the ids from the embedded records and sends IRIs without "None of these"', () => {
    expect(idsOf([{ '@id': '/medical-problems/4' }, { '@id': '/medical-problems/11' }])).toEqual(['4', '11']);
    expect(idsOf(undefined)).toEqual([]);
    expect(choiceIris(['4', '11'], '/medical-problems')).toEqual(['/medical-problems/4', '/medical-problems/11']);
    expect(choiceIris([NONE], '/cancer-treatments')).toEqual([]);
    // The slash inside the id is encoded, so the id stays one path segment and cannot address a
    // deeper path.
    expect(choiceIris(['a/b'], '/cancer-treatments')).toEqual(['/cancer-treatments/a%2Fb']);
  });
});
