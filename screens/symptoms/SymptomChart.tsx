import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart, yAxisSides, type DataSet, type lineDataItem } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { VantorText } from '../../components/VantorText';
import { Color } from '../../theme';
import { parseLocalDate } from '../../utils/dates';
import { formatDay } from './days';
import { dotRaises, fillMissingValuesWithInterpolation, type GraphRange, type GraphSeries } from './graphRange';

const HEIGHT = 200;
const AXIS_HEIGHT = 30;
const Y_AXIS_WIDTH = 24;
const INSET = 10;
const RAISE = 3;
const DOT_RADIUS = 2;
const DOT_STROKE = 2;
const DOT_BOX = 2 * (DOT_RADIUS + DOT_STROKE / 2);
const LABEL_WIDTH = 60;
const LEVELS = ['0', '1', '2', '3', '4', '5'];

type Props = { range: GraphRange; series: GraphSeries[] };

// The day labels are drawn here rather than by the chart: it clips them at the plot's edges, which
// cut the first and the last in half. Each is wider than a day's slot and centred on its day, so
// "27 Feb" is written whole on 4 weeks (a one-line text would be capped at its box on the web).
function AxisLabels({ range, spacing }: { range: GraphRange; spacing: number }) {
  const labels = new Set(range.labelDays);
  return (
    <View style={styles.axisLabels}>
      {range.plottedDays.map((day, index) =>
        labels.has(day) ? (
          <VantorText
            key={day}
            style={[styles.axisText, styles.label, { left: INSET + spacing * index - LABEL_WIDTH / 2 }]}
          >
            {formatDay(parseLocalDate(day), 'd MMM')}
          </VantorText>
        ) : null,
      )}
    </View>
  );
}

function Dot({ color, raise }: { color: string; raise: number }) {
  // Held in a View: on the web a bare svg would sit on the text baseline, below its point.
  return (
    <View style={[styles.dot, { transform: [{ translateY: -RAISE * raise }] }]}>
      <Svg width={DOT_BOX} height={DOT_BOX}>
        <Circle cx={DOT_BOX / 2} cy={DOT_BOX / 2} r={DOT_RADIUS} fill={color} stroke={color} strokeWidth={DOT_STROKE} />
      </Svg>
    </View>
  );
}

function chartData(range: GraphRange, series: GraphSeries[]): DataSet[] {
  const items = (line: Pick<GraphSeries, 'color' | 'data'>, raises: number[]): lineDataItem[] => {
    const filled = fillMissingValuesWithInterpolation(line.data);
    return range.plottedDays.map((_day, index) => {
      const value = filled[index];
      return {
        value: value ?? undefined,
        // Filled-in days carry the line but no dot.
        hideDataPoint: line.data[index] === null,
        customDataPoint: () => <Dot color={line.color} raise={raises[index]} />,
      };
    });
  };
  const raises = dotRaises(series);
  const lines = series.length > 0 ? series : [{ color: 'transparent', data: range.plottedDays.map(() => null) }];
  return lines.map((line, index) => ({
    data: items(line, raises[index] ?? []),
    // A set without any value would be drawn flat at 0: it is kept only for the axis labels.
    color: line.data.some((value) => value !== null) ? line.color : 'transparent',
    thickness: 2,
    dataPointsWidth: DOT_BOX,
    dataPointsHeight: DOT_BOX,
  }));
}

export function SymptomChart({ range, series }: Props) {
  const [width, setWidth] = useState(0);
  const plotWidth = Math.max(width - Y_AXIS_WIDTH, 0);
  const days = range.plottedDays.length;
  const spacing = (plotWidth - 2 * INSET) / Math.max(days - 1, 1);

  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      // One image to a screen reader, as before: the chart's own labels are plain texts.
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Symptom intensities from ${range.start} to ${range.end}`}
    >
      {width > 0 ? (
        <LineChart
          dataSet={chartData(range, series)}
          width={plotWidth}
          height={HEIGHT - AXIS_HEIGHT - 2 * INSET}
          overflowTop={INSET}
          initialSpacing={INSET}
          endSpacing={INSET}
          spacing={spacing}
          disableScroll
          maxValue={5}
          noOfSections={5}
          stepValue={1}
          // Whole numbers always: left to itself the chart writes "5.0" when nothing is above 0.
          yAxisLabelTexts={LEVELS}
          // The gaps come filled already; the chart's own filling would also run the line past the
          // first and the last log.
          interpolateMissingValues={false}
          yAxisSide={yAxisSides.RIGHT}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisThickness={0}
          yAxisTextStyle={styles.axisText}
          xAxisColor="#ccc"
          xAxisThickness={1}
          rulesColor="#ccc"
          rulesType="solid"
          rulesThickness={1}
          xAxisLabelsHeight={AXIS_HEIGHT - INSET}
          // Not animated, yet the chart still sets a timer per line: at least they all run at once.
          animateTogether
        />
      ) : null}
      {width > 0 ? <AxisLabels range={range} spacing={spacing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing in the chart takes a touch, and its drawing reaches up over the range chips.
  area: { height: HEIGHT, pointerEvents: 'none' },
  dot: { width: DOT_BOX, height: DOT_BOX },
  axisLabels: { position: 'absolute', left: 0, right: 0, top: HEIGHT - AXIS_HEIGHT - INSET },
  axisText: { fontSize: 10, lineHeight: 14, color: Color.neutral60 },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center' },
});
