/*
 * Table test for makeQueryString: each row holds a title, the parameters and the exact string
 * expected. The rows cover dropped values, repeated keys for arrays, and which characters are
 * percent-encoded in keys and in values.
 */
import { makeQueryString, type QueryParams } from './queryString';

describe('makeQueryString', () => {
  // An undefined argument takes the default empty record, so the first two rows reach the same
  // result.
  it.each<[string, QueryParams | undefined, string]>([
    ['no argument', undefined, ''],
    ['an empty record', {}, ''],
    ['only null and absent values', { a: null, b: undefined }, ''],
    ['arrays, numbers and booleans', { a: [1, 2], b: false }, '?a=1&a=2&b=false'],
    ['insertion order, absent entries dropped', { 'exists[thread]': true, 'exists[article]': undefined }, '?exists[thread]=true'],
    ['numbers in shortest form', { n: 0.5, m: -3, big: 1000000 }, '?n=0.5&m=-3&big=1000000'],
    ['separators and blanks in a value', { text: 'a&b c' }, '?text=a%26b%20c'],
    ['"=", "#", "?" and "+" in a value', { q: '=#?+' }, '?q=%3D%23%3F%2B'],
    ['characters that encodeURIComponent keeps', { q: "!'()*" }, '?q=%21%27%28%29%2A'],
    ['unreserved characters', { q: 'aZ09-._~' }, '?q=aZ09-._~'],
    ['non-ASCII as UTF-8 bytes', { q: 'é😀' }, '?q=%C3%A9%F0%9F%98%80'],
    ['brackets in a value', { q: '[x]' }, '?q=%5Bx%5D'],
    ['a key with reserved characters', { 'a b&c': 1 }, '?a%20b%26c=1'],
    ['null elements of an array', { a: ['x', null as unknown as string, 'y'] }, '?a=x&a=y'],
    ['an empty array', { a: [], b: 'x' }, '?b=x'],
  ])('%s', (_name, params, expected) => {
    // The comparison is exact, so the order of pairs and the upper-case hex digits count too.
    expect(makeQueryString(params)).toBe(expected);
  });
});
