/*
 * Reads the signed-in user's profile and hands it down together with its read result, so that
 * screens can show it and refresh it. Children mount only once a profile is there, which is what
 * lets the hook promise both fields.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Api } from '../../api/index';
import type { User } from '../../api/records';
import { ScreenError } from '../../components/ScreenError';
import { ScreenLoading } from '../../components/ScreenLoading';
import type { ReadResult } from '../../readthrough/src/index';
import { useAuthUser } from '../../store/actions/index';

export type VantorDataContextValue = {
  apiMyProfile: ReadResult<User>;
  myProfile: User;
};

// Outside the provider both fields are absent.
const VantorDataContext = createContext<Partial<VantorDataContextValue>>({});

export function VantorDataContextProvider({ children }: { children?: ReactNode }) {
  const { id } = useAuthUser();
  const apiMyProfile = Api.User.useReadItemMyProfile(id, { staleWhileInvalidated: true });
  const myProfile = apiMyProfile.data;
  // Memoised, so a redraw of the provider alone does not redraw every consumer.
  const value = useMemo(() => ({ apiMyProfile, myProfile }), [apiMyProfile, myProfile]);

  if (apiMyProfile.error) return <ScreenError {...apiMyProfile} />;
  if (!myProfile) return <ScreenLoading message="Fetching saved data" />;
  return <VantorDataContext.Provider value={value}>{children}</VantorDataContext.Provider>;
}

// For views of the signed-in tree, below the provider, where both fields are always set.
export function useVantorDataContext(): VantorDataContextValue {
  // The cast only quiets the compiler: outside the provider, myProfile is undefined and reading a
  // field of it throws.
  return useContext(VantorDataContext) as VantorDataContextValue;
}
