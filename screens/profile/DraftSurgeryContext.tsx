import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import type { DateOnly, Iri } from '../../api/records';
import type { DeviceUsageIntent, FundingSource } from '../../models/index';

// The body of the surgery being added; a key is absent until its step has been answered.
export type DraftSurgery = {
  date?: DateOnly;
  /** Null when the hospital field was left blank. */
  hospitalName?: string | null;
  fundingSource?: FundingSource;
  purposes?: Iri[];
  procedures?: Iri[];
  deviceUsageIntent?: DeviceUsageIntent;
};

export type DraftSurgeryContextValue = {
  draftSurgery: DraftSurgery;
  // Absent only outside the provider.
  setDraftSurgery?: Dispatch<SetStateAction<DraftSurgery>>;
};

const DraftSurgeryContext = createContext<DraftSurgeryContextValue>({ draftSurgery: {} });

// In memory only: the draft lives as long as the signed-in tree.
export function DraftSurgeryContextProvider({ children }: { children?: ReactNode }) {
  const [draftSurgery, setDraftSurgery] = useState<DraftSurgery>({});
  const value = useMemo(() => ({ draftSurgery, setDraftSurgery }), [draftSurgery]);
  return <DraftSurgeryContext.Provider value={value}>{children}</DraftSurgeryContext.Provider>;
}

export function useDraftSurgeryContext(): DraftSurgeryContextValue {
  return useContext(DraftSurgeryContext);
}
