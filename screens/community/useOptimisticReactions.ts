import { useMemo, useState } from 'react';

import type { Reaction } from '../../api/records';
import { countReactions, ownReaction, type OwnReaction, type ReactionCounts } from './reactionCounts';

export type OptimisticReactions = ReactionCounts & {
  optimisticReaction: OwnReaction;
  setOptimisticReaction: (reaction: OwnReaction) => void;
};

export function useOptimisticReactions(reactions: readonly Reaction[]): OptimisticReactions {
  // The card's from its first drawing: a later list for the same comment does not reset it.
  const [optimisticReaction, setOptimisticReaction] = useState<OwnReaction>(() => ownReaction(reactions));
  const counts = useMemo(() => countReactions(reactions, optimisticReaction), [reactions, optimisticReaction]);
  return { ...counts, optimisticReaction, setOptimisticReaction };
}
