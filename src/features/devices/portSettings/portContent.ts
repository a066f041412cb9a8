import type { UseQueryResult } from '@tanstack/react-query';

import type { Relay } from '@/services/ports';

export type PortContent = { kind: 'loading' } | { kind: 'error'; message: string | undefined } | { kind: 'sections'; port: Relay };

type PortInfo = Pick<UseQueryResult<Relay>, 'data' | 'dataUpdatedAt' | 'error' | 'isError' | 'isFetching'>;

/**
 * What the port settings draw for the port record: its error view whenever the last load failed (also
 * before any record arrived), the spinner while loading or without a record, else the sections. A
 * record cached before the screen opened (`openedAt`) counts as loading while its new fetch runs: the
 * priming section takes its values once, and must take them from the record as it is now.
 */
export function portContent(portInfo: PortInfo, openedAt: number): PortContent {
  if (portInfo.isError && !portInfo.isFetching) return { kind: 'error', message: portInfo.error?.message };
  const refreshing = portInfo.isFetching && portInfo.dataUpdatedAt < openedAt;
  if (!portInfo.data || portInfo.isError || refreshing) return { kind: 'loading' };
  return { kind: 'sections', port: portInfo.data };
}
