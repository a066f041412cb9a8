import { sendEndPoint } from '@/services/accessPoint';

import { useAccessPointSend } from './useAccessPointSend';

/** Hands a second-generation controller the cloud endpoints (`ep`, `ds_ws_uri`, then `callback` once accepted). */
export function useSendEndpoint() {
  const { trySend, isPending, isError } = useAccessPointSend(sendEndPoint);
  return { trySendEndpoint: trySend, isPending, isError };
}
