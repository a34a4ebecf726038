/*
 * Checks the outline geometry by distances and directions instead of listed coordinates, and the
 * path writer by its commands.
 */
import { linePoints, normalsOf, samplePoints, smoothClosedPath, strokeOutline, type Point } from './outline';

/**
 * Clamping t to 0..1 measures to the nearer end beyond the segment, which makes the round caps
 * testable. The two ends must differ, or the division is by zero.
 */
const distanceToSegment = ([x, y]: Point, [ax, ay]: Point, [bx, by]: Point) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

describe('stroke outlines', () => {
  it.each([
    ['diagonal', [3, 3], [21, 21]],
    ['horizontal', [2, 12], [22, 12]],
    ['upward', [10, 20], [14, 4]],
  ] as [string, Point, Point][])('traces a %s line at half its weight all round, round ends included', (_, a, b) => {
    // Eight default cap steps give seven points per cap, as the half turn's two ends are already
    // side points: 26 in all.
    const outline = strokeOutline(linePoints(a, b, 6), 0.75);
    // Both sides, both caps.
    expect(outline).toHaveLength(6 * 2 + 7 * 2);
    for (const point of outline) expect(distanceToSegment(point, a, b)).toBeCloseTo(0.75, 9);
  });

  it('takes the normals of a closed curve at the ends of a piece of it', () => {
    const circle = samplePoints((t) => [12 + 5 * Math.cos(2 * Math.PI * t), 12 + 5 * Math.sin(2 * Math.PI * t)], 40, true);
    normalsOf(circle, true).forEach(([nx, ny], i) => {
      const radial = [(circle[i][0] - 12) / 5, (circle[i][1] - 12) / 5];
      // The absolute value accepts normals pointing inwards or outwards.
      expect(Math.abs(nx * radial[0] + ny * radial[1])).toBeCloseTo(1, 6);
    });
  });

  it('writes one closed smooth shape per polygon', () => {
    const d = smoothClosedPath([
      [[0, 0], [4, 0], [4, 4]],
      [[10, 10], [12, 10], [12, 12], [10, 12]],
    ]);
    expect(d.match(/M/g)).toHaveLength(2);
    // One curve per corner: 3 + 4.
    expect(d.match(/Q/g)).toHaveLength(7);
    expect(d.match(/Z/g)).toHaveLength(2);
    // The start is the middle of the closing edge, from (4, 4) to (0, 0).
    expect(d.startsWith('M2 2 Q0 0 2 0')).toBe(true);
  });
});
