/*
 * Covers taking an id out of an IRI, encoding a value as one path segment, and recognising an IRI
 * of a given collection.
 */
import { iriToId, isIriOf, pathSegment } from './iri';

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

describe('isIriOf', () => {
  // The id must be non-empty and made of letters, digits, "_" or "-", so a further slash, dots or
  // a query make the answer false.
  it.each<[unknown, boolean]>([
    ['/comments/12', true],
    ['/comments/c-1_a', true],
    ['/comments/', false],
    ['/comments/1/replies', false],
    ['/comments/../users/1', false],
    ['/users/12', false],
    ['/comments/1?x=1', false],
    [undefined, false],
    [12, false],
  ])('%p is a comment IRI: %p', (value, expected) => {
    expect(isIriOf('comments', value)).toBe(expected);
  });
});
