/*
 * Checks the graph's data with plain values and draws nothing: which days one to four weeks cover,
 * which symptoms become series and in which colours, how gaps between logs are filled, and how
 * often dots share a spot. graphRange gets a fixed clock of 20 March 2026; the other functions
 * depend only on the values passed to them here.
 */
import type { DailySymptomLogRange } from '../../api/records';
import {
  dotRaises,
  fillMissingValuesWithInterpolation,
  graphRange,
  graphSeries,
  SERIES_COLORS,
  type GraphWeeks,
} from './graphRange';

const NOW = new Date(2026, 2, 20, 15, 0);

describe('graphRange', () => {
  // The counts follow from the gaps between labels: six gaps of 1, 2 or 3 days give 7, 13 or 19
  // days, and three gaps of 7 give 22.
  it.each([
    [1, ['2026-03-14', '2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20'], 7],
    [2, ['2026-03-08', '2026-03-10', '2026-03-12', '2026-03-14', '2026-03-16', '2026-03-18', '2026-03-20'], 13],
    [3, ['2026-03-02', '2026-03-05', '2026-03-08', '2026-03-11', '2026-03-14', '2026-03-17', '2026-03-20'], 19],
    [4, ['2026-02-27', '2026-03-06', '2026-03-13', '2026-03-20'], 22],
  ])('%i week(s): labels %j over %i plotted days, each label a plotted day', (weeks, labels, plotted) => {
    const range = graphRange(weeks as GraphWeeks, NOW);
    expect(range.labelDays).toEqual(labels);
    expect(range.plottedDays).toHaveLength(plotted);
    expect([range.plottedDays[0], range.plottedDays[plotted - 1]]).toEqual([labels[0], '2026-03-20']);
    expect(labels.every((day) => range.plottedDays.includes(day))).toBe(true);
    expect([range.start, range.end]).toEqual([labels[0], '2026-03-20']);
  });
});

const member = (id: string, name: string, logDates: [string, number][], categoryName?: string): DailySymptomLogRange => ({
  symptom: { id, name, category: categoryName ? { '@id': '/symptom-categories/1', id: '1', name: categoryName } : null },
  logDates: logDates.map(([date, intensity]) => ({ date, intensity })),
});

describe('graphSeries', () => {
  const days = ['2026-03-18', '2026-03-19', '2026-03-20'];
  // Two members more than there are colours, so the cut shows. Member n has intensity n - 1 on 19
  // March, which makes the third one's data [null, 2, null].
  const six = ['1', '2', '3', '4', '5', '6'].map((id) => member(id, `S${id}`, [['2026-03-19', Number(id) - 1]]));

  it('without preferences plots the first four members in the answer order, with their colours', () => {
    const series = graphSeries(six, [], days);
    expect(series.map((line) => [line.symptomId, line.color])).toEqual(
      ['1', '2', '3', '4'].map((id, index) => [id, SERIES_COLORS[index]]),
    );
    expect(series[2].data).toEqual([null, 2, null]);
  });

  it('with preferences keeps the chosen members in the answer order, named with their category', () => {
    const members = [member('3', 'Redness', [['2026-03-20', 1]], 'Skin'), ...six.slice(0, 2)];
    // Preference 2 is listed before 3, yet 3 comes first because the answer has it first. Id 9
    // matches no member and adds nothing.
    const series = graphSeries(members, [{ id: '2' }, { id: '3' }, { id: '9' }], days);
    expect(series.map((line) => [line.symptomId, line.name, line.color])).toEqual([
      ['3', 'Skin: Redness', SERIES_COLORS[0]],
      ['2', 'S2', SERIES_COLORS[1]],
    ]);
    expect(series[0].data).toEqual([null, null, 1]);
  });
});

// Nulls before the first and after the last logged value stay, as a line needs a value on both
// sides. [3, null, 2] has a step of -0.5, which gives 2.5.
describe('fillMissingValuesWithInterpolation', () => {
  it.each([
    [[null, 2, null, null, 5, null], [null, 2, 3, 4, 5, null]],
    [[null, 4, null], [null, 4, null]],
    [[3, null, 2], [3, 2.5, 2]],
    [[null, null], [null, null]],
  ])('%j gives %j', (input, output) => {
    // Copied before the call, so a fill done in place on the input would be noticed.
    const copy = [...input];
    expect(fillMissingValuesWithInterpolation(input)).toEqual(output);
    expect(input).toEqual(copy);
  });
});

it('raises a dot 3 pt for every earlier series with the same value that day, in list order', () => {
  const line = (data: (number | null)[]) => ({ symptomId: '', name: '', color: '', data });
  // The results are counts, not points. On the first day three series share the value 3 and count
  // 0, 1 and 2, while the null counts 0. On the second the values are 1, 2, 1, 2, so the third
  // meets the first and the fourth meets the second.
  expect(dotRaises([line([3, 1]), line([3, 2]), line([3, 1]), line([null, 2])])).toEqual([
    [0, 0],
    [1, 0],
    [2, 1],
    [0, 1],
  ]);
});
