/*
 * Checks that the user's own reaction is counted once, from the value held by the card, and that
 * the top types are ordered by count.
 */
import { reaction } from './communityTesting';
import { countReactions, ownReaction } from './reactionCounts';

describe('countReactions', () => {
  // In the second row laugh has 2 and heart, cry and hug have 1 each: the total is 5, but hug
  // comes last and falls outside the top three.
  it.each([
    ['nothing', [], null, [], 0],
    [
      "others' laugh, heart, laugh, cry and the user's hug",
      [reaction('1', 'laugh'), reaction('2', 'heart'), reaction('3', 'laugh'), reaction('4', 'cry')],
      { '@id': '/reactions/5', type: 'hug' as const },
      ['laugh', 'heart', 'cry'],
      5,
    ],
    [
      "the user's changed reaction, counted once under its new type",
      [reaction('1', 'laugh', true), reaction('2', 'cry')],
      { '@id': '/reactions/9', type: 'heart' as const },
      ['cry', 'heart'],
      2,
    ],
    ["a removed reaction of the user's", [reaction('1', 'laugh', true)], null, [], 0],
  ])('%s', (_case, reactions, own, top, total) => {
    expect(countReactions(reactions, own)).toEqual({ topReactions: top, totalReactions: total });
  });

  it("takes only the first of two reactions marked as the user's", () => {
    // Both marked reactions are skipped in the count and only the first is added back, so the
    // total is 1.
    const reactions = [reaction('1', 'shock', true), reaction('2', 'hug', true)];
    const own = ownReaction(reactions);
    expect(own).toEqual({ '@id': '/reactions/1', type: 'shock' });
    expect(countReactions(reactions, own)).toEqual({ topReactions: ['shock'], totalReactions: 1 });
  });
});
