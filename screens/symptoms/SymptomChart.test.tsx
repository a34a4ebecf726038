/*
 * Checks the drawn geometry of the chart: labels, dots and lines are compared as positions in
 * points rather than as snapshots. Each case goes through drawChart, which fixes the clock, builds
 * the range, renders and then reports a layout width. The expected positions come from the at
 * helper, so they depend on that width and on the chart's inset and height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { graphRange, type GraphSeries, type GraphWeeks } from './graphRange';
import { SymptomChart } from './SymptomChart';
import { dots, layOutChart, visibleLines } from './symptomsTesting';

/**
 * Months count from 0, so this is 20 March 2026 at 15:00 local time, the last day of every range
 * below.
 */
const NOW = new Date(2026, 2, 20, 15, 0);
const COLORS = ['#198383', '#23CBEE', '#5BC021'];

/**
 * The index picks the id, the name and the colour together: 0 gives "1", "S1" and the first
 * colour. Only indexes 0 to 2 have a colour.
 */
const line = (index: number, data: (number | null)[]): GraphSeries => ({
  symptomId: String(index + 1),
  name: `S${index + 1}`,
  color: COLORS[index],
  data,
});

/**
 * The clock is faked before rendering, so timers set by the chart are fake too. The layout must
 * come after the render, since the chart draws nothing while its width is 0. Of the 324 points, 24
 * go to the value axis and 300 remain for the plot.
 */
function drawChart(weeks: GraphWeeks, series: GraphSeries[]) {
  jest.useFakeTimers({ now: NOW });
  const range = graphRange(weeks, NOW);
  render(<SymptomChart range={range} series={series} />);
  layOutChart(324);
  return range;
}

// Puts the real clock back, so a faked date does not leak into the next test.
afterEach(() => jest.useRealTimers());

// 300 pt of plot: the days spread from x 10 to 290; in the chart's frame 0 lies at y 190, 5 at 40.
const at = (days: number, day: number, value: number) => [Math.round(10 + (day * 280) / (days - 1)), 190 - 30 * value];

describe('SymptomChart', () => {
  it.each([
    [1, ['14 Mar', '15 Mar', '16 Mar', '17 Mar', '18 Mar', '19 Mar', '20 Mar']],
    [2, ['8 Mar', '10 Mar', '12 Mar', '14 Mar', '16 Mar', '18 Mar', '20 Mar']],
    [4, ['27 Feb', '6 Mar', '13 Mar', '20 Mar']],
  ])('%i week(s): the day labels %j and the levels 0 to 5, with nothing logged', (weeks, labels) => {
    const range = drawChart(weeks as GraphWeeks, []);
    expect(screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2}$/).map((text) => text.props.children)).toEqual(labels);
    // The levels are expected in tree order from the top of the axis down, and as whole numbers
    // even with nothing logged.
    expect(screen.getAllByText(/^\d$/).map((text) => text.props.children)).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(screen.getByRole('image', { name: `Symptom intensities from ${range.start} to 2026-03-20` })).toBeOnTheScreen();
    expect([visibleLines(), dots()]).toEqual([[], []]);
  });

  // The plot scrolls inside a frame that clips what passes its edges: a label drawn in it loses
  // the half that lies outside the first and the last day.
  const insideClippingFrame = (node: ReactTestInstance) => {
    // Climbs the parents up to the root; meeting the scroll view on the way means the label would
    // be clipped.
    for (let parent = node.parent; parent; parent = parent.parent) if (String(parent.type) === 'RCTScrollView') return true;
    return false;
  };
  const centre = (node: ReactTestInstance) => {
    const style: TextStyle = StyleSheet.flatten(node.props.style);
    return Math.round(Number(style.left) + Number(style.width) / 2);
  };

  it.each([1, 2, 3, 4])('%i week(s): each day label is centred on its day, none inside the clipping frame', (weeks) => {
    const range = drawChart(weeks as GraphWeeks, []);
    const days = range.plottedDays.length;
    const labels = screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2}$/);
    // Only the x matters here, so any value would do for at. With 7 days, index 1 gives 10 + 280 /
    // 6, rounded to 57.
    expect(labels.map((label) => [centre(label), insideClippingFrame(label)])).toEqual(
      range.labelDays.map((day) => [at(days, range.plottedDays.indexOf(day), 0)[0], false]),
    );
  });

  it('three series that logged 3 on one day: dots at 3, 3 pt and 6 pt higher, lines not raised', () => {
    drawChart(1, [
      line(0, [null, 3, 3, null, null, null, null]),
      line(1, [null, 3, null, null, null, null, null]),
      line(2, [1, 3, null, null, null, null, null]),
    ]);
    // Day 1 at value 3 is x 57, y 100. A smaller y is higher, so the three dots are expected at y
    // 100, 97 and 94.
    const [x, y] = at(7, 1, 3);
    expect(dots()).toEqual([
      [COLORS[0], [x, y]],
      [COLORS[0], at(7, 2, 3)],
      [COLORS[1], [x, y - 3]],
      [COLORS[2], at(7, 0, 1)],
      [COLORS[2], [x, y - 6]],
    ]);
    // The second series has a single log and so no segment to draw. The other two lines both pass
    // through the unraised y of 100.
    expect(visibleLines()).toEqual([
      [COLORS[0], [at(7, 1, 3), at(7, 2, 3)]],
      [COLORS[2], [at(7, 0, 1), at(7, 1, 3)]],
    ]);
  });

  it('a series without any log in the range draws neither a line nor a dot beside one that has logs', () => {
    // The gap between 2 and 4 is filled with 3, so the line passes through day 5, but that day
    // gets no dot. The leading empty days stay empty.
    drawChart(1, [line(0, [null, null, null, null, null, null, null]), line(1, [null, null, null, null, 2, null, 4])]);
    expect(visibleLines()).toEqual([[COLORS[1], [at(7, 4, 2), at(7, 5, 3), at(7, 6, 4)]]]);
    expect(dots()).toEqual([
      [COLORS[1], at(7, 4, 2)],
      [COLORS[1], at(7, 6, 4)],
    ]);
  });
});
