/*
 * Draws the card with the symptom graph: range chips, chart, legend and a button to change the
 * symptoms. The chosen number of weeks gives a range, the range's ends select the logs to read,
 * and the logs combined with the profile's preferences become the series. Chart and legend are fed
 * from that same list of series, so their colours and names agree. An error replaces the whole
 * card, and a missing result shows a spinner card.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Api } from '../../api';
import { useVantorDataContext } from '../../app/contexts';
import { Button } from '../../components/Button';
import { FieldSelectSingleChip, type ChipChoice } from '../../components/forms/FieldSelectSingleChip';
import { IconPencil } from '../../components/icons';
import { ScreenError } from '../../components/ScreenError';
import { VantorText } from '../../components/VantorText';
import type { RootStackNavigationProp } from '../../navigation/types';
import { Color, Dimen, Style } from '../../theme';
import { graphRange, graphSeries, type GraphWeeks } from './graphRange';
import { SymptomChart } from './SymptomChart';

/**
 * The type ties each chip's value to the week counts that graphRange accepts, so a new choice has
 * to be a valid GraphWeeks.
 */
const WEEK_CHOICES: ChipChoice<GraphWeeks>[] = [
  { label: '1 wk', value: 1 },
  { label: '2 wks', value: 2 },
  { label: '3 wks', value: 3 },
  { label: '4 wks', value: 4 },
];

export function SymptomGraph() {
  const navigation = useNavigation<RootStackNavigationProp>();
  const { myProfile } = useVantorDataContext();
  const [weeks, setWeeks] = useState<GraphWeeks>(1);
  // Today is taken at each drawing, so the range follows the date.
  const range = graphRange(weeks, new Date());
  // Choosing another chip changes the start date passed here, and with it the logs that are asked
  // for. This call stays above the early returns because hooks must run in the same order at every
  // drawing.
  const logs = Api.DailySymptomLog.useReadCollectionMyLogsbyDateRangeEndDate(range.start, range.end);

  // Tested before the data, so an error is shown even if a result is present, and a failed read
  // without data does not end in the spinner.
  if (logs.error) return <ScreenError {...logs} />;
  if (!logs.data) {
    return (
      <View style={[Style.card, styles.card, styles.loading]}>
        <ActivityIndicator size="large" color={Color.primary100} accessibilityLabel="Loading" />
      </View>
    );
  }

  // A profile without preferences counts as an empty list. The plotted days are passed along so
  // that each series lines up by index with the days the chart draws.
  const series = graphSeries(logs.data.member, myProfile.graphPreferences ?? [], range.plottedDays);
  return (
    <View style={[Style.card, styles.card]}>
      <FieldSelectSingleChip
        field={{ value: weeks, handleValueChange: (value) => setWeeks(value) }}
        choices={WEEK_CHOICES}
      />
      <SymptomChart range={range} series={series} />
      <View style={styles.legend}>
        {series.map((line) => (
          <View key={line.symptomId} style={[Style.row, styles.legendRow]}>
            <View style={[styles.legendDot, { backgroundColor: line.color }]} />
            <VantorText style={Style.fill}>{line.name}</VantorText>
          </View>
        ))}
      </View>
      <View style={Style.alignStart}>
        <Button
          label="Change symptoms"
          variant="text"
          icon={IconPencil}
          onPress={() => navigation.navigate('Symptoms.EditSymptomGraph')}
        />
      </View>
    </View>
  );
}

/**
 * The legend dot's radius is half its side, which makes it a circle. The loading card has a
 * minimum height, so it does not shrink to the spinner.
 */
const styles = StyleSheet.create({
  card: { padding: Dimen.spacing, gap: 12 },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  legend: { gap: 4 },
  legendRow: { alignItems: 'center', gap: 8 },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
});
