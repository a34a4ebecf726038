import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { Color } from '../../theme';
import { parseLocalDate } from '../../utils/dates';
import { formatDay } from './days';
import { dotRaises, fillMissingValuesWithInterpolation, type GraphRange, type GraphSeries } from './graphRange';

const HEIGHT = 200;
const AXIS_HEIGHT = 30;
const Y_AXIS_WIDTH = 24;
const INSET = 10;
const LEVELS = [0, 1, 2, 3, 4, 5];
const RAISE = 3;

type Props = { range: GraphRange; series: GraphSeries[] };

/** Runs of consecutive days that have a value: a line is drawn only through those. */
function segments(values: (number | null)[]): { index: number; value: number }[][] {
  const runs: { index: number; value: number }[][] = [];
  values.forEach((value, index) => {
    if (value === null) return;
    const last = runs[runs.length - 1];
    if (last && last[last.length - 1].index === index - 1) last.push({ index, value });
    else runs.push([{ index, value }]);
  });
  return runs;
}

export function SymptomChart({ range, series }: Props) {
  const [width, setWidth] = useState(0);
  const chartHeight = HEIGHT - AXIS_HEIGHT;
  const plotWidth = Math.max(width - Y_AXIS_WIDTH, 0);
  const days = range.plottedDays;
  const x = (index: number) =>
    days.length > 1 ? INSET + (index * (plotWidth - 2 * INSET)) / (days.length - 1) : plotWidth / 2;
  const y = (value: number) => INSET + ((5 - value) * (chartHeight - 2 * INSET)) / 5;
  const raises = dotRaises(series);

  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel={`Symptom intensities from ${range.start} to ${range.end}`}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {LEVELS.map((level) => (
            <Line key={`grid-${level}`} x1={0} x2={plotWidth} y1={y(level)} y2={y(level)} stroke="#ccc" strokeWidth={1} />
          ))}
          {series.map((line) =>
            segments(fillMissingValuesWithInterpolation(line.data)).map((run) =>
              run.length > 1 ? (
                <Polyline
                  key={`${line.symptomId}-${run[0].index}`}
                  points={run.map((point) => `${x(point.index)},${y(point.value)}`).join(' ')}
                  fill="none"
                  stroke={line.color}
                  strokeWidth={2}
                />
              ) : null,
            ),
          )}
          {series.map((line, lineIndex) =>
            line.data.map((value, day) =>
              value === null ? null : (
                <Circle
                  key={`${line.symptomId}-dot-${day}`}
                  cx={x(day)}
                  cy={y(value) - RAISE * raises[lineIndex][day]}
                  r={2}
                  fill={line.color}
                  stroke={line.color}
                  strokeWidth={2}
                />
              ),
            ),
          )}
          {range.labelDays.map((labelDay) => (
            <SvgText
              key={labelDay}
              x={x(days.indexOf(labelDay))}
              y={chartHeight + 18}
              fontSize={10}
              fill={Color.neutral60}
              textAnchor="middle"
            >
              {formatDay(parseLocalDate(labelDay), 'd MMM')}
            </SvgText>
          ))}
          {LEVELS.map((level) => (
            <SvgText
              key={`y-${level}`}
              x={plotWidth + Y_AXIS_WIDTH / 2}
              y={y(level) + 3.5}
              fontSize={10}
              fill={Color.neutral60}
              textAnchor="middle"
            >
              {String(level)}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT },
});
