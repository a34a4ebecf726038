/*
 * Checks the address built for a server image: the width is rounded, as 123.6 becomes 124, and a
 * slash or "?" in the id cannot change the path or query.
 */
import { serverImage } from './serverImage';

describe('serverImage', () => {
  it('asks the media path for the image at a whole pixel width', () => {
    expect(serverImage('abc-1', { width: 112 })).toBe('http://localhost:8000/media/transformed/abc-1?width=112');
    expect(serverImage('abc-1', { width: 123.6 })).toMatch(/\?width=124$/);
  });

  it('keeps the media id one encoded segment', () => {
    expect(serverImage('../x?width=1#', { width: 10 })).toBe(
      'http://localhost:8000/media/transformed/..%2Fx%3Fwidth%3D1%23?width=10',
    );
  });
});
