/*
 * Checks the hook that remembers which option was just chosen in each poll. Two polls, a and b,
 * are read through one rendered hook, so a vote on one can be seen to leave the other alone. With
 * the provider as wrapper both share one map; without it they fall back to the context's default
 * value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OptimisticPollResponsesContextProvider, useOptimisticPollVoteOptionId } from './OptimisticPollResponsesContext';

function usePolls() {
  return { a: useOptimisticPollVoteOptionId('a'), b: useOptimisticPollVoteOptionId('b') };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <OptimisticPollResponsesContextProvider>{children}</OptimisticPollResponsesContextProvider>
);

describe('useOptimisticPollVoteOptionId', () => {
  it('keeps every poll’s vote when votes follow each other quickly, and a later vote replaces an earlier one', () => {
    const { result } = renderHook(usePolls, { wrapper });
    expect(result.current.a.optimisticPollVoteOptionId).toBeUndefined();

    // Both setters run before any re-render, so a setter that spread the map from the last render
    // would lose a1 when b2 is written.
    act(() => {
      result.current.a.setOptimisticPollVoteOptionId('a1');
      result.current.b.setOptimisticPollVoteOptionId('b2');
    });
    expect([result.current.a.optimisticPollVoteOptionId, result.current.b.optimisticPollVoteOptionId]).toEqual(['a1', 'b2']);

    act(() => result.current.a.setOptimisticPollVoteOptionId('a3'));
    expect([result.current.a.optimisticPollVoteOptionId, result.current.b.optimisticPollVoteOptionId]).toEqual(['a3', 'b2']);
  });

  it('takes back only the vote it is given, leaving a newer vote and other polls alone', () => {
    const { result } = renderHook(usePolls, { wrapper });
    act(() => {
      result.current.a.setOptimisticPollVoteOptionId('a1');
      result.current.b.setOptimisticPollVoteOptionId('b1');
    });
    act(() => result.current.a.clearOptimisticPollVoteOptionId('a1'));
    expect([result.current.a.optimisticPollVoteOptionId, result.current.b.optimisticPollVoteOptionId]).toEqual([undefined, 'b1']);

    act(() => result.current.b.setOptimisticPollVoteOptionId('b2'));
    // The stored vote is b2 by now, so taking back b1 matches nothing and the map stays as it is.
    act(() => result.current.b.clearOptimisticPollVoteOptionId('b1'));
    expect(result.current.b.optimisticPollVoteOptionId).toBe('b2');
  });

  it('records nothing outside a provider', () => {
    const { result } = renderHook(usePolls);
    // The default context's setter does nothing, so the call is harmless and the value stays
    // undefined.
    act(() => result.current.a.setOptimisticPollVoteOptionId('a1'));
    expect(result.current.a.optimisticPollVoteOptionId).toBeUndefined();
  });
});
