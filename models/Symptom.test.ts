/*
 * Covers a symptom's displayed name, the sort order built on it, and the word for an intensity.
 */
import { Model } from './index';

const { compareWithCategoryName, getIntensityLabel, withCategoryName } = Model.Symptom;

describe('symptom names', () => {
  it.each([
    [{ name: 'Itching', category: { name: 'Skin' } }, 'Skin: Itching'],
    [{ name: 'Fatigue' }, 'Fatigue'],
    [{ name: 'Fatigue', category: null }, 'Fatigue'],
  ])('%j reads "%s"', (symptom, expected) => {
    expect(withCategoryName(symptom)).toBe(expected);
  });

  it('sorts categorised symptoms by their category name first', () => {
    const symptoms = [
      { name: 'Itching', category: { name: 'Skin' } },
      { name: 'Swelling' },
      { name: 'Ache', category: { name: 'Pain' } },
      { name: 'Nausea' },
    ];
    // The comparison sees the whole displayed text, so 'Pain: Ache' falls between 'Nausea' and
    // 'Skin: Itching'. Sorting a copy leaves the input order alone.
    expect([...symptoms].sort(compareWithCategoryName).map(withCategoryName)).toEqual([
      'Nausea',
      'Pain: Ache',
      'Skin: Itching',
      'Swelling',
    ]);
    expect(compareWithCategoryName({ name: 'A' }, { name: 'A' })).toBe(0);
  });
});

describe('getIntensityLabel', () => {
  // The empty label is reached in two ways: '2' and 2.5 fail the number checks, while 6 and -1
  // pass them but point outside the six words.
  it.each<[unknown, string]>([
    [0, 'None'],
    [1, 'Minimal'],
    [2, 'Mild'],
    [3, 'Moderate'],
    [4, 'Severe'],
    [5, 'Extreme'],
    [2.5, ''],
    ['2', ''],
    [6, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> "%s"', (intensity, label) => {
    expect(getIntensityLabel({ intensity })).toBe(label);
  });
});
