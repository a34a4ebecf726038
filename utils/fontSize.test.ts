/*
 * Checks the growth limit at and between the size steps, and that it never rises with size.
 */
import { fontSizeToMaxMultiplier } from './fontSize';

describe('fontSizeToMaxMultiplier', () => {
  it('lets body text double and larger text grow less', () => {
    expect(fontSizeToMaxMultiplier(16)).toBe(2);
    expect(fontSizeToMaxMultiplier(14)).toBe(2);
    const sizes = [16, 20, 22, 24, 30, 48];
    const multipliers = sizes.map(fontSizeToMaxMultiplier);
    // Because slice(1) shifts the index, multipliers[i] is the preceding size's value: 2, 1.75,
    // 1.5, 1.5, 1.25, 1.25.
    multipliers.slice(1).forEach((multiplier, i) => expect(multiplier).toBeLessThanOrEqual(multipliers[i]));
    expect(multipliers.every((multiplier) => multiplier > 1)).toBe(true);
  });
});
