/*
 * Puts a title and a "View all" link in one header row above whatever rows the caller passes as
 * children. It does not count or limit those rows, so the caller decides how many to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '../theme';
import { Button, TEXT_BUTTON_INSET } from './Button';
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
        <View style={styles.flushEnd}>
          <Button variant="text" label="View all" accessibilityRole="link" onPress={onViewAll} />
        </View>
      </View>
      {children}
    </Stack>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves room for the link.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  // The label ends where the results below it do.
  flushEnd: { marginRight: -TEXT_BUTTON_INSET },
});
