/*
 * Checks the draft's life cycle through the hook alone: empty without a provider, merged and
 * cleared through the setter, gone once the provider unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DraftSurgeryContextProvider, useDraftSurgeryContext } from './DraftSurgeryContext';

const wrapper = ({ children }: { children: ReactNode }) => <DraftSurgeryContextProvider>{children}</DraftSurgeryContextProvider>;

describe('DraftSurgeryContext', () => {
  it('outside the provider gives an empty draft and no setter', () => {
    const { result } = renderHook(() => useDraftSurgeryContext());
    // `toEqual` ignores undefined keys, so this holds whether the setter is absent or undefined.
    expect(result.current).toEqual({ draftSurgery: {} });
  });

  it('merges answers over the draft, is cleared by an entry point, and is lost with its provider', () => {
    const { result, unmount } = renderHook(() => useDraftSurgeryContext(), { wrapper });
    expect(result.current.draftSurgery).toEqual({});

    // The spread keeps earlier answers; the setter replaces the whole draft. `?.` is needed
    // because its type is optional.
    act(() => result.current.setDraftSurgery?.((draft) => ({ ...draft, date: '2026-05-04' })));
    act(() => result.current.setDraftSurgery?.((draft) => ({ ...draft, hospitalName: null })));
    expect(result.current.draftSurgery).toEqual({ date: '2026-05-04', hospitalName: null });

    act(() => result.current.setDraftSurgery?.(() => ({})));
    expect(result.current.draftSurgery).toEqual({});

    act(() => result.current.setDraftSurgery?.({ fundingSource: 'medicare' }));
    unmount();
    // A second provider starts from its own empty state.
    expect(renderHook(() => useDraftSurgeryContext(), { wrapper }).result.current.draftSurgery).toEqual({});
  });
});
