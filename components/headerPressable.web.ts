// The web has no native header: the plain pressable does, and keeps the gesture library out of the
// first chunk.
export { Pressable as HeaderPressable, type PressableProps as HeaderPressableProps } from 'react-native';
