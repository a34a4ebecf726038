// Header buttons press through the gesture library on the phone, where native headers need it.
export { Pressable as HeaderPressable, type PressableProps as HeaderPressableProps } from 'react-native-gesture-handler';
