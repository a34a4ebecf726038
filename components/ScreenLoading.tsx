import { ActivityIndicator, StyleSheet } from 'react-native';

import { Color, Dimen } from '../theme';
import { Spacer } from './Spacer';
import { Stack } from './Stack';
import { VantorText } from './VantorText';

export type ScreenLoadingProps = { message?: string };

// Stands in place of a screen's frame while its read has no data.
export function ScreenLoading({ message }: ScreenLoadingProps) {
  return (
    // It stands in for the whole screen, so it is the page's main part.
    <Stack style={styles.fill} role="main">
      <ActivityIndicator size="large" color={Color.primary100} aria-label="Loading" />
      {message ? (
        <>
          <Spacer />
          <VantorText typeface="caption.regular" color="neutral60" textAlign="center">
            {message}
          </VantorText>
        </>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: Dimen.spacing, alignItems: 'center', justifyContent: 'center' },
});
