import type { UseQueryResult } from '@tanstack/react-query';

import type { Relay } from '@/services/ports';

export type PortContent = { kind: 'loading' } | { kind: 'error'; message: string | undefined } | { kind: 'sections'; port: Relay };

/**
 * What the port settings draw for the port record: its error view whenever the last load failed (also
 * before any record arrived), the spinner while loading or without a record, else the sections.
 */
export function portContent(portInfo: Pick<UseQueryResult<Relay>, 'data' | 'error' | 'isError' | 'isFetching'>): PortContent {
  if (portInfo.isError && !portInfo.isFetching) return { kind: 'error', message: portInfo.error?.message };
  if (!portInfo.data || portInfo.isError) return { kind: 'loading' };
  return { kind: 'sections', port: portInfo.data };
}
