import type { Reaction, ReactionType } from '../../api/records';

export const REACTION_TYPES: readonly ReactionType[] = ['heart', 'laugh', 'cry', 'hundred', 'shock', 'hug'];

/** The user's own reaction as the card holds it. */
export type OwnReaction = { '@id': string; type: ReactionType } | null;

export function ownReaction(reactions: readonly Reaction[]): OwnReaction {
  const mine = reactions.find((reaction) => reaction.isMine);
  return mine ? { '@id': mine['@id'], type: mine.type } : null;
}

export type ReactionCounts = { topReactions: ReactionType[]; totalReactions: number };

// Others' reactions in list order, then the user's as the card holds it; the server's marking
// of the user's own is left out so a change is never counted twice.
export function countReactions(reactions: readonly Reaction[], own: OwnReaction): ReactionCounts {
  const counts = new Map<ReactionType, number>();
  const add = (type: ReactionType) => counts.set(type, (counts.get(type) ?? 0) + 1);
  for (const reaction of reactions) if (!reaction.isMine) add(reaction.type);
  if (own) add(own.type);
  let totalReactions = 0;
  for (const count of counts.values()) totalReactions += count;
  // Array sort is stable: equal counts keep their order of first occurrence.
  const topReactions = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([type]) => type);
  return { topReactions, totalReactions };
}
