import { Path } from 'react-native-svg';

import type { SquarePictureProps } from '../types';
import { FACE, FacePicture, featureLine } from './FacePicture';

// Eyes shut with laughter, a wide open grin and a tear of joy at each side.
export function ReactionLaugh(props: SquarePictureProps) {
  return (
    <FacePicture {...props}>
      <Path d="M16 26 Q21 19 26 26 M38 26 Q43 19 48 26" {...featureLine()} />
      <Path d="M15 35 H49 C48 46 41 53 32 53 C23 53 16 46 15 35 Z" fill={FACE.mouth} />
      <Path d="M23 47.5 C26 44 38 44 41 47.5 C38 51 26 51 23 47.5 Z" fill={FACE.tongue} />
      <Path d="M8 30 C4 34 4 39 8 40 C12 39 12 34 8 30 Z" fill={FACE.tear} />
      <Path d="M56 30 C52 34 52 39 56 40 C60 39 60 34 56 30 Z" fill={FACE.tear} />
    </FacePicture>
  );
}
