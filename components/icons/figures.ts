// Figures shared by the filled and outline twins and by the two eye states, so that each pair
// stays one drawing.
import { samplePoints, type Point } from './outline';

// A house whose door is a gap in the outline at the bottom.
export const HOUSE = 'M4 10.2 L12 3.8 L20 10.2 V19.2 a1 1 0 0 1 -1 1 H14.4 V15 a2.4 2.4 0 0 0 -4.8 0 V20.2 H5 a1 1 0 0 1 -1 -1 Z';

// One person in front, two behind at the sides.
export const PEOPLE = {
  front: { head: { cx: 12, cy: 7.6, r: 3 }, body: 'M6.5 19.5 V18.6 a5.5 5.5 0 0 1 11 0 V19.5 Z' },
  left: { head: { cx: 5, cy: 9.6, r: 2.2 }, body: 'M1.2 17.6 a4 4 0 0 1 5.6 -3.7 A7.2 7.2 0 0 0 5.2 17.6 Z' },
  right: { head: { cx: 19, cy: 9.6, r: 2.2 }, body: 'M22.8 17.6 a4 4 0 0 0 -5.6 -3.7 A7.2 7.2 0 0 1 18.8 17.6 Z' },
} as const;

// Head and shoulders in a circle.
export const USER = {
  disc: { cx: 12, cy: 12, r: 10 },
  head: { cx: 12, cy: 9.6, r: 3.5 },
  shouldersOpen: 'M6.3 18.6 C7.5 16.1 9.6 14.8 12 14.8 C14.4 14.8 16.5 16.1 17.7 18.6',
  shouldersClose: 'C16.2 20 14.2 20.8 12 20.8 C9.8 20.8 7.8 20 6.3 18.6 Z',
} as const;

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

// The device: a round body, a ring near its top holding two dots, a bar from the top edge
// towards the ring and a short bar near the bottom.
export const DEVICE = {
  body: { cx: 12, cy: 12, r: 10 },
  ring: { cx: 12, cy: 9, outer: 3.5, inner: 2.3 },
  dots: [
    { cx: 11, cy: 9, r: 0.6 },
    { cx: 13, cy: 9, r: 0.6 },
  ],
  topBar: { x: 11.4, y: 2.6, width: 1.2, height: 2.8 },
  bottomBar: { x: 9.6, y: 16.6, width: 4.8, height: 1.2 },
} as const;

// An almond-shaped eye whose corners are rounded a little more than half a line's weight, so
// that its traced outline never folds over itself.
export const EYE_CENTRE: Point = [12, 12];
export const EYE_PUPIL_RADIUS = 3;

export function eyePoint(t: number): Point {
  const angle = 2 * Math.PI * t;
  const cos = Math.cos(angle);
  return [12 + 9.75 * cos, 12 - 6.75 * Math.sin(angle) * (1 - 0.5 * cos * cos)];
}

export const EYE_POINTS: Point[] = samplePoints(eyePoint, 160, true);
