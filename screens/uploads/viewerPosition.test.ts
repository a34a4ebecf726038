/*
 * Checks the pure functions behind the viewer: reading a swipe, stepping round the list and
 * finding an upload by id. No component is rendered.
 */
import type { SecureUpload } from '../../api/records';
import { positionOf, stepPosition, swipeDecision } from './viewerPosition';

/**
 * Uploads differ by id and, where a test needs it, by name; the other fields only satisfy the
 * type.
 */
const upload = (id: string, name = `File ${id}`): SecureUpload => ({
  '@id': `/secure-uploads/${id}`,
  '@type': 'SecureUpload',
  id,
  name,
  type: 'image',
  createdAt: '2026-03-01T10:00:00+00:00',
});

describe('the viewer', () => {
  // The threshold itself is excluded: 100 does nothing, 100.5 already steps. A positive travel, to
  // the right, goes back.
  it.each([
    [0, null],
    [100, null],
    [-100, null],
    [100.5, 'prev'],
    [250, 'prev'],
    [-101, 'next'],
  ] as const)('a swipe of %p points asks for %p', (translation, expected) => {
    expect(swipeDecision(translation)).toBe(expected);
  });

  it.each([
    ['next from the middle', 1, 3, 'next', 2],
    ['next from the last goes to the first', 2, 3, 'next', 0],
    ['prev from the first goes to the last', 0, 3, 'prev', 2],
    ['prev from the middle', 2, 3, 'prev', 1],
    ['next with one upload stays', 0, 1, 'next', 0],
    ['prev with one upload stays', 0, 1, 'prev', 0],
  ] as const)('%s', (_case, position, count, direction, expected) => {
    expect(stepPosition(position, count, direction)).toBe(expected);
  });

  // Stepping from index 0 gives id '2' at index 1. The second list holds it at index 2, so
  // following the index would show upload '1' instead.
  it('finds the shown upload again in a list read after its rename, wherever it moved', () => {
    const before = [upload('1'), upload('2'), upload('3')];
    const shown = before[stepPosition(0, before.length, 'next')];
    const reread = [upload('3'), upload('1'), upload('2', 'Renamed')];
    expect(positionOf(reread, shown.id)).toBe(2);
    expect(reread[positionOf(reread, shown.id)].name).toBe('Renamed');
  });

  it('gives no position for an upload the list does not hold', () => {
    expect(positionOf([upload('1')], '9')).toBe(-1);
    expect(positionOf([], '1')).toBe(-1);
  });
});
