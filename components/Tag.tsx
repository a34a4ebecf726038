/*
 * Draws a short caption in a rounded box, with one alternative look picked by an exact string
 * match on `color`.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '../theme';
import { VantorText } from './VantorText';

export type TagProps = {
  label: string;
  /** "orange" for the warm look; any other value keeps the default look. */
  color?: string;
};

export function Tag({ label, color }: TagProps) {
  return (
    <View style={[styles.box, color === 'orange' && styles.orange]}>
      <VantorText typeface="caption.regular">{label}</VantorText>
    </View>
  );
}

/**
 * `orange` is applied after `box`, so it replaces the background but keeps the padding and radius.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, borderRadius: 4, backgroundColor: Color.secondary40 },
  orange: { backgroundColor: Color.tertiary30, borderWidth: 1, borderColor: Color.tertiary100 },
});
