/*
 * Pins the theme's names, counts and a few exact values, so an accidental edit of a token shows up
 * as a failure.
 */
import { Color, Dimen, Domain, Style } from './index';

describe('theme tokens', () => {
  it('has the 32 colours in order, primary20 alone in upper case', () => {
    // Object.keys follows the order of declaration, so positions 0, 13 and 31 catch a moved
    // colour.
    const names = Object.keys(Color);
    expect(names).toHaveLength(32);
    expect([names[0], names[13], names[31]]).toEqual(['background', 'primary20', 'cyan']);
    expect(Color.primary20).toBe('#D1E6E6');
    // Values made of digits only, such as '#000000', equal their lower-case form and pass.
    const upper = Object.entries(Color).filter(([, value]) => value !== value.toLowerCase());
    expect(upper).toEqual([['primary20', '#D1E6E6']]);
  });

  it('has the spacing unit, the media path under the server root and 20 styles', () => {
    expect(Dimen.spacing).toBe(16);
    expect(Domain.filesPath).toBe('http://localhost:8000/media/transformed');
    expect(Domain.contactEmail).toMatch(/@/);
    expect(Object.keys(Style)).toHaveLength(20);
    expect(Style.card).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#e5e5e5', borderRadius: 12, elevation: 4 });
  });
});
