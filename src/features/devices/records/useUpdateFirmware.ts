import { useQuery } from '@tanstack/react-query';

import { firmwareUpdateListQuery } from '@/services/firmware';

/** The controllers with a firmware update waiting. */
export function useUpdateFirmware() {
  return useQuery(firmwareUpdateListQuery());
}
