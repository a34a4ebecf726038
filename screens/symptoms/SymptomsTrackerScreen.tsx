/*
 * Lays out the symptom log page as one column: a heading, the graph, a hairline rule and the
 * section with the logs. It holds no state and passes nothing to either part, so they do not
 * depend on each other through it.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenWrap } from '../../components/ScreenWrap';
import { VantorText } from '../../components/VantorText';
import { Color, Dimen } from '../../theme';
import { MyLogsSection } from './MyLogsSection';
import { SymptomGraph } from './SymptomGraph';

export function SymptomsTrackerScreen() {
  return (
    <ScreenWrap>
      <View style={styles.content}>
        <VantorText typeface="h2.semibold" accessibilityRole="header">
          Your symptom log
        </VantorText>
        <SymptomGraph />
        <View style={styles.rule} />
        <MyLogsSection />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimen.spacing, gap: Dimen.spacing },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.neutral20 },
});
