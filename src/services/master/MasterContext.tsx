import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useMasterDetails } from './useMasterDetails';

export type MasterContextValue = ReturnType<typeof useMasterDetails> & {
  /** Same as `refetch`. */
  fetchMaster: ReturnType<typeof useMasterDetails>['refetch'];
};

/** The master configuration for everything beneath `MasterContextProvider`; null outside it. */
export const MasterContext = createContext<MasterContextValue | null>(null);

/** Publishes the master configuration query and its reload. */
export function MasterContextProvider({ children }: { children?: ReactNode }) {
  const query = useMasterDetails();
  const value = useMemo(() => ({ ...query, fetchMaster: query.refetch }), [query]);
  return <MasterContext.Provider value={value}>{children}</MasterContext.Provider>;
}

/** The master context's value, or an empty record outside the provider. */
export function useMasterContext(): Partial<MasterContextValue> {
  return useContext(MasterContext) ?? {};
}
