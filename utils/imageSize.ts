import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// The only module that asks the platform for a remote image's size.
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
