import { StyleSheet, View } from 'react-native';

import { VantorText } from '../components/VantorText';
import { Color } from '../theme';

export type RoutePlaceholderScreenProps = { route: { name: string } };

// Holds a route's place in the tables until its screen is built.
export function RoutePlaceholderScreen({ route }: RoutePlaceholderScreenProps) {
  return (
    <View style={styles.fill}>
      <VantorText textAlign="center">{route.name}</VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.background },
});
