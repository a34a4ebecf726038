import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type CirclesPatternProps = {
  diameter: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

// Three nested translucent discs; the fills add up towards the centre. The outer disc is
// centred on the container's top-left corner.
export function CirclesPattern({ diameter, style }: CirclesPatternProps) {
  return (
    <View style={[styles.container, { width: diameter }, style]}>
      <View style={[styles.disc, styles.outer]}>
        <View style={[styles.disc, styles.middle]}>
          <View style={[styles.disc, styles.inner]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { aspectRatio: 1, pointerEvents: 'none' },
  disc: {
    borderRadius: '100%',
    backgroundColor: '#ffffff14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: { width: '100%', height: '100%', top: '-50%', left: '-50%' },
  middle: { width: '76%', height: '76%' },
  inner: { width: '73%', height: '73%' },
});
