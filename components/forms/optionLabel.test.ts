/*
 * Checks how asterisk pairs in an option label become emphasised parts, and how the plain label
 * drops them.
 */
import { plainOptionLabel, splitOptionLabel } from './optionLabel';

describe('splitOptionLabel', () => {
  it.each([
    ['Other', [{ text: 'Other', emphasised: false }]],
    [
      'I have *no* idea',
      [
        { text: 'I have', emphasised: false },
        { text: 'no', emphasised: true },
        { text: 'idea', emphasised: false },
      ],
    ],
    [
      '*White* – British ',
      [
        { text: 'White', emphasised: true },
        { text: '– British', emphasised: false },
      ],
    ],
    // A lone asterisk starts no emphasis; an empty pair shows nothing.
    ['A * B', [{ text: 'A * B', emphasised: false }]],
    [
      'Yes ** no',
      [
        { text: 'Yes', emphasised: false },
        { text: 'no', emphasised: false },
      ],
    ],
  ])('cuts %j', (label, parts) => {
    expect(splitOptionLabel(label)).toEqual(parts);
  });
});

it.each([
  ['*Asian* or Asian British', 'Asian or Asian British'],
  ['No stars', 'No stars'],
])('plainOptionLabel(%j) drops the asterisks', (label, plain) => {
  expect(plainOptionLabel(label)).toBe(plain);
});
