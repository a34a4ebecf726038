// Geometry of the program card's ring: one arc per task, clockwise from the top, each leaving a
// 2-degree gap before the next.
export const RING_SIZE = 64;
const CENTRE = 32;
const RADIUS = 29;
const GAP_DEGREES = 2;

function pointAt(degrees: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  const x = CENTRE + RADIUS * Math.cos(radians);
  const y = CENTRE + RADIUS * Math.sin(radians);
  return `${round(x)} ${round(y)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The path of task i of n: from the arc's end back to its start, counter-clockwise. */
export function ringArcPath(index: number, count: number): string {
  const start = (index * 360) / count;
  const end = ((index + 1) * 360) / count - GAP_DEGREES;
  const largeArc = end - start > 180 ? 1 : 0;
  return `M ${pointAt(end)} A ${RADIUS} ${RADIUS} 0 ${largeArc} 0 ${pointAt(start)}`;
}

export const RING_RADIUS = RADIUS;
export const RING_CENTRE = CENTRE;
