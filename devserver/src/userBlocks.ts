import type { State } from './state';

/** The ids of the users between whom and this one a block stands, either way. */
export function mutualBlockedUserIds(state: State, userId: string): string[] {
  const ids = state.userBlocks.flatMap((b) =>
    b.blockerId === userId ? [b.blockedId] : b.blockedId === userId ? [b.blockerId] : [],
  );
  return [...new Set(ids)];
}
