import { useQuery } from '@tanstack/react-query';

import { firmwareUpdateListQuery } from './queries';

/** The controllers with a firmware update waiting. */
export function useUpdateFirmware() {
  return useQuery(firmwareUpdateListQuery());
}
