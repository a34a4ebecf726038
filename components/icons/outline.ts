// Geometry for the icons drawn as filled outlines instead of strokes: a line of a given weight
// becomes a closed shape traced by many short quadratic curves.

export type Point = readonly [number, number];

export function samplePoints(at: (t: number) => Point, count: number, closed: boolean): Point[] {
  const last = closed ? count : count - 1;
  return Array.from({ length: count }, (_, i) => at(i / last));
}

/** `count` evenly spaced points from `a` to `b`, both ends included. */
export function linePoints(a: Point, b: Point, count: number): Point[] {
  return samplePoints((t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], count, false);
}

/** Unit normals from each point's neighbours; on a closed curve the ends see each other. */
export function normalsOf(points: readonly Point[], closed: boolean): Point[] {
  const n = points.length;
  return points.map((_, i) => {
    const a = points[closed ? (i - 1 + n) % n : Math.max(0, i - 1)];
    const b = points[closed ? (i + 1) % n : Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy);
    return [-dy / length, dx / length];
  });
}

/**
 * The closed outline of a line along `points` with round ends, `halfWidth` to each side.
 * `normals` lets a piece of a closed curve keep the normals of the whole curve.
 */
export function strokeOutline(
  points: readonly Point[],
  halfWidth: number,
  normals: readonly Point[] = normalsOf(points, false),
  capSteps = 8,
): Point[] {
  const side = (sign: 1 | -1) =>
    points.map(([x, y], i): Point => [x + sign * halfWidth * normals[i][0], y + sign * halfWidth * normals[i][1]]);
  // Half a turn from the +normal side to the -normal side, passing the tangent (end cap) or
  // its reverse (start cap).
  const cap = ([x, y]: Point, [nx, ny]: Point, start: boolean): Point[] => {
    const base = Math.atan2(ny, nx) + (start ? Math.PI : 0);
    return Array.from({ length: capSteps - 1 }, (_, k) => {
      const angle = base - ((k + 1) * Math.PI) / capSteps;
      return [x + halfWidth * Math.cos(angle), y + halfWidth * Math.sin(angle)];
    });
  };
  const last = points.length - 1;
  return [
    ...side(1),
    ...cap(points[last], normals[last], false),
    ...side(-1).reverse(),
    ...cap(points[0], normals[0], true),
  ];
}

const num = (value: number) => String(Math.round(value * 100) / 100);
const mid = (a: Point, b: Point) => `${num((a[0] + b[0]) / 2)} ${num((a[1] + b[1]) / 2)}`;

/** Path data of closed shapes, each a smooth curve through the middles of its polygon's edges. */
export function smoothClosedPath(polygons: readonly (readonly Point[])[]): string {
  return polygons
    .map((polygon) => {
      const n = polygon.length;
      const curves = polygon.map((p, i) => `Q${num(p[0])} ${num(p[1])} ${mid(p, polygon[(i + 1) % n])}`);
      return `M${mid(polygon[n - 1], polygon[0])} ${curves.join(' ')} Z`;
    })
    .join(' ');
}
