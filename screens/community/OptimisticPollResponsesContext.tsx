import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

// Thread id -> id of the option the user just chose, until the server's data shows the vote.
export type VotedOptionIdByPollIds = Record<string, string>;

export type OptimisticPollResponsesContextValue = {
  votedOptionIdByPollIds: VotedOptionIdByPollIds;
  setVotedOptionIdByPollIds: Dispatch<SetStateAction<VotedOptionIdByPollIds>>;
};

const OptimisticPollResponsesContext = createContext<OptimisticPollResponsesContextValue>({
  votedOptionIdByPollIds: {},
  setVotedOptionIdByPollIds: () => {},
});

export function OptimisticPollResponsesContextProvider({ children }: { children?: ReactNode }) {
  const [votedOptionIdByPollIds, setVotedOptionIdByPollIds] = useState<VotedOptionIdByPollIds>({});
  const value = useMemo(() => ({ votedOptionIdByPollIds, setVotedOptionIdByPollIds }), [votedOptionIdByPollIds]);
  return <OptimisticPollResponsesContext.Provider value={value}>{children}</OptimisticPollResponsesContext.Provider>;
}

export type OptimisticPollVote = {
  optimisticPollVoteOptionId: string | undefined;
  setOptimisticPollVoteOptionId: (optionId: string) => void;
  /** Takes back a vote the server did not keep, unless another vote replaced it meanwhile. */
  clearOptimisticPollVoteOptionId: (optionId: string) => void;
};

export function useOptimisticPollVoteOptionId(pollId: string): OptimisticPollVote {
  const { votedOptionIdByPollIds, setVotedOptionIdByPollIds } = useContext(OptimisticPollResponsesContext);
  // Works on the latest map, so quick votes on different polls all survive.
  const setOptimisticPollVoteOptionId = useCallback(
    (optionId: string) => setVotedOptionIdByPollIds((map) => ({ ...map, [pollId]: optionId })),
    [pollId, setVotedOptionIdByPollIds],
  );
  const clearOptimisticPollVoteOptionId = useCallback(
    (optionId: string) =>
      setVotedOptionIdByPollIds((map) => {
        if (map[pollId] !== optionId) return map;
        const rest = { ...map };
        delete rest[pollId];
        return rest;
      }),
    [pollId, setVotedOptionIdByPollIds],
  );
  const optimisticPollVoteOptionId = Object.prototype.hasOwnProperty.call(votedOptionIdByPollIds, pollId)
    ? votedOptionIdByPollIds[pollId]
    : undefined;
  return { optimisticPollVoteOptionId, setOptimisticPollVoteOptionId, clearOptimisticPollVoteOptionId };
}
