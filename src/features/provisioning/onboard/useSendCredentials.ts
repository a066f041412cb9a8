import { sendWifiCredentials } from '@/services/accessPoint';

import { useAccessPointSend } from './useAccessPointSend';

/**
 * Hands the controller the home network (`ssid`, `pass` and the network's `security`, then `callback`
 * once accepted). Only `ssid` and `pass` go on the wire, an open network's as ""; the password stays in
 * the cache only while the send is pending.
 */
export function useSendCredentials() {
  const { trySend, isPending } = useAccessPointSend(sendWifiCredentials, { forgetWhenSettled: true });
  return { trySendCredentials: trySend, isPending };
}
