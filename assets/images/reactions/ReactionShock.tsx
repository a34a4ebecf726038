/*
 * Adds features to FacePicture's disc in paint order. Each white eye circle of radius 6 has to
 * precede the pupil of radius 3 on the same centre, or it would cover it.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';
import { FACE, FacePicture, featureLine } from './FacePicture';

// Raised brows, wide round eyes and a mouth open in an O.
export function ReactionShock(props: SquarePictureProps) {
  return (
    <FacePicture {...props}>
      <Path d="M15 17 Q21 12 27 16 M37 16 Q43 12 49 17" {...featureLine(3)} />
      <Circle cx={22} cy={27} r={6} fill="#FFFFFF" />
      <Circle cx={42} cy={27} r={6} fill="#FFFFFF" />
      <Circle cx={22} cy={27} r={3} fill={FACE.feature} />
      <Circle cx={42} cy={27} r={3} fill={FACE.feature} />
      <Ellipse cx={32} cy={45} rx={6} ry={8} fill={FACE.mouth} />
    </FacePicture>
  );
}
