import type { StyleProp, ViewStyle } from 'react-native';

/** A picture drawn at a given width; its height follows from the picture's own proportions. */
export type PictureProps = {
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** A square picture of `size` points. */
export type SquarePictureProps = {
  size?: number;
  style?: StyleProp<ViewStyle>;
};
