import Svg, { Path } from 'react-native-svg';

import { Color } from '../../theme';
import { EYE_CENTRE, EYE_PUPIL_RADIUS, EYE_POINTS } from './figures';
import { linePoints, normalsOf, samplePoints, smoothClosedPath, strokeOutline, type Point } from './outline';
import type { IconProps } from './types';

// Every part is a filled outline of the same weight as the strokes of IconEye, so the two
// states of the eye toggle look alike; the slash leaves a gap in the eye and in the pupil.
const HALF_WEIGHT = 0.75;
const GAP = 0.75;
const SLASH_FROM: Point = [3, 3];
const SLASH_TO: Point = [21, 21];

// Signed distance from the slash's line (top left to bottom right through the centre).
const side = ([x, y]: Point) => (x - y - (EYE_CENTRE[0] - EYE_CENTRE[1])) / Math.SQRT2;

/** The eye's outline cut where it comes near the slash, each run of points kept with its normals. */
function eyePieces(): Point[][] {
  const normals = normalsOf(EYE_POINTS, true);
  // A kept point's line, half a weight wide, stays a gap clear of the slash's half weight.
  const keep = (p: Point) => Math.abs(side(p)) >= 2 * HALF_WEIGHT + GAP;
  // Start the walk at a dropped point so that no kept run wraps around the end of the list.
  const start = EYE_POINTS.findIndex((p) => !keep(p));
  const pieces: Point[][] = [];
  let points: Point[] = [];
  let pieceNormals: Point[] = [];
  for (let k = 0; k <= EYE_POINTS.length; k += 1) {
    const i = (start + k) % EYE_POINTS.length;
    if (k < EYE_POINTS.length && keep(EYE_POINTS[i])) {
      points.push(EYE_POINTS[i]);
      pieceNormals.push(normals[i]);
    } else if (points.length > 1) {
      pieces.push(strokeOutline(points, HALF_WEIGHT, pieceNormals));
      points = [];
      pieceNormals = [];
    }
  }
  return pieces;
}

/** The two halves of the solid pupil, each the part of the disc at least `offset` from the slash. */
function pupilHalves(): Point[][] {
  const [cx, cy] = EYE_CENTRE;
  const r = EYE_PUPIL_RADIUS + HALF_WEIGHT;
  const offset = HALF_WEIGHT + GAP;
  const reach = Math.acos(offset / r);
  // The directions, as angles, from the slash towards each half.
  return [-Math.PI / 4, (3 * Math.PI) / 4].map((normal) => {
    const arc = samplePoints(
      (t) => {
        const angle = normal - reach + 2 * reach * t;
        return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
      },
      24,
      false,
    );
    // Back along the chord, in short steps like the rest of the outline.
    return [...arc, ...linePoints(arc[arc.length - 1], arc[0], 8).slice(1, -1)];
  });
}

const slash = strokeOutline(linePoints(SLASH_FROM, SLASH_TO, 12), HALF_WEIGHT);

const SHAPES = smoothClosedPath([...eyePieces(), ...pupilHalves(), slash]);

export function IconEyeSlash({ size = 24, color = Color.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHAPES} fill={color} />
    </Svg>
  );
}
