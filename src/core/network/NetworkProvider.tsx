import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, type ReactNode } from 'react';

const NetworkContext = createContext<NetInfoState | null>(null);

/** Network reachability for the whole app, with the reachability library's default checks. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const state = useNetInfo();
  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}

/** The latest reachability state; null outside `NetworkProvider`. */
export function useNetwork(): NetInfoState | null {
  return useContext(NetworkContext);
}
