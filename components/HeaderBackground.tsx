/*
 * Fills its parent with a plain background and a thin line along the bottom edge. Both views are
 * positioned absolutely, so they add no height and take their size from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../theme';

function HeaderBackgroundView() {
  return (
    <View style={styles.fill}>
      <View style={styles.hairline} />
    </View>
  );
}

// Static: drawn once and reused.
export const HeaderBackground = memo(HeaderBackgroundView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.neutral0 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    borderBottomWidth: 0.5,
    borderBottomColor: '#7b8794',
  },
});
