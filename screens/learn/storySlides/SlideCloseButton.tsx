/*
 * Draws the round close button of the slides, which goes back one step in the surrounding
 * navigation. The icon is hidden from accessibility, so a screen reader gets only the button's
 * "Close" label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../../../theme';

export function SlideCloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Ionicons name="close" size={24} color={Color.neutral100} aria-hidden />
    </Pressable>
  );
}

/**
 * A radius of 20 is half the 40-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.neutral0,
  },
  pressed: { opacity: 0.7 },
});
