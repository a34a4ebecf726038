/*
 * Hands on React Native's own animated text, loaded directly.
 */
import { Animated } from 'react-native';

export const AnimatedText = Animated.Text;
