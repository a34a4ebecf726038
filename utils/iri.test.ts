import { iriToId, pathSegment } from './iri';

describe('iriToId', () => {
  it.each([
    ['/threads/abc', 'abc'],
    ['/users/42', '42'],
    ['abc', 'abc'],
    ['/users/', ''],
  ])('%s gives "%s"', (iri, id) => {
    expect(iriToId(iri)).toBe(id);
  });
});

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['é', '%C3%A9'],
  ])('%s stays one segment: %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
