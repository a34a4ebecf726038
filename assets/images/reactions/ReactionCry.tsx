/*
 * Adds features to FacePicture's disc in its 64 by 64 coordinates. The tear comes last because its
 * lower tip overlaps the right end of the mouth near x 42 and should lie on top.
 */
import { Circle, Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';
import { FACE, FacePicture, featureLine } from './FacePicture';

// Sad brows, a downturned mouth and a tear running down one cheek.
export function ReactionCry(props: SquarePictureProps) {
  return (
    <FacePicture {...props}>
      <Path d="M15 22 L25 18 M39 18 L49 22" {...featureLine(3)} />
      <Circle cx={22} cy={29} r={3.5} fill={FACE.feature} />
      <Circle cx={42} cy={29} r={3.5} fill={FACE.feature} />
      <Path d="M22 48 Q32 39 42 48" {...featureLine()} />
      <Path d="M42 34 C38 40 37 45 42 47 C47 45 46 40 42 34 Z" fill={FACE.tear} />
    </FacePicture>
  );
}
