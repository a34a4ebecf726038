import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '../theme';
import { Button } from './Button';
import { Stack } from './Stack';
import { VantorText } from './VantorText';

export type ResultsListProps = {
  title: string;
  onViewAll: () => void;
  children?: ReactNode;
};

export function ResultsList({ title, onViewAll, children }: ResultsListProps) {
  return (
    <Stack gap={0.75}>
      <View style={[Style.row, Style.alignCenter, Style.spaceBetween]}>
        <VantorText typeface="h3.medium" style={styles.title}>
          {title}
        </VantorText>
        <Button variant="text" label="View all" accessibilityRole="link" onPress={onViewAll} />
      </View>
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
