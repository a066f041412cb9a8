import { useState } from 'react';

import { useNetwork } from '@/core/network/NetworkProvider';

/**
 * Whether the phone counts as online: connected with the internet reachable. It starts online, and a
 * reading the reachability library has not settled yet (null) leaves the last answer as it was.
 */
export function useReachability(): boolean {
  const network = useNetwork();
  const [online, setOnline] = useState(true);
  const connected = network?.isConnected;
  const reachable = network?.isInternetReachable;
  const verdict = connected === false || reachable === false ? false : connected === true && reachable === true ? true : null;
  if (verdict !== null && verdict !== online) setOnline(verdict);
  return online;
}
