/*
 * Adds line features and two filled hands to FacePicture's disc. The second hand mirrors the first
 * about x 32, each x becoming 64 - x (6 becomes 58), so both paths must change together to stay
 * symmetrical.
 */
import { Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';
import { FACE, FacePicture, featureLine } from './FacePicture';

// Smiling eyes, a gentle smile and two open hands held out in front.
export function ReactionHug(props: SquarePictureProps) {
  return (
    <FacePicture {...props}>
      <Path d="M17 26 Q22 20 27 26 M37 26 Q42 20 47 26" {...featureLine()} />
      <Path d="M23 36 Q32 43 41 36" {...featureLine()} />
      <Path d="M6 46 C8 40 14 38 19 41 L25 45 C27 47 26 50 23 50 L14 58 C9 57 5 52 6 46 Z" fill="#F6A93B" stroke={FACE.edge} strokeWidth={1.5} />
      <Path d="M58 46 C56 40 50 38 45 41 L39 45 C37 47 38 50 41 50 L50 58 C55 57 59 52 58 46 Z" fill="#F6A93B" stroke={FACE.edge} strokeWidth={1.5} />
    </FacePicture>
  );
}
