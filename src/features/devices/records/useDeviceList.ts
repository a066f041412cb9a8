import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserInfo } from '@/core/store';
import { deviceListQuery, type Device } from '@/services/devices';

import { createOwnershipSelector } from './ownership';

/** The signed-in account's ownership rule over whole lists, the same function while the account stays. */
export function useOwnershipSelector(): (rows: Device[]) => Device[] {
  const { user } = useUserInfo();
  const userId = user?.id;
  const v1UserId = user?.v1_user_id;
  return useMemo(
    () => createOwnershipSelector({ id: userId, v1_user_id: v1UserId }) as (rows: Device[]) => Device[],
    [userId, v1UserId],
  );
}

/** The account's controllers, each handed out through the ownership rule (the cache keeps the server's rows). */
export function useDeviceList() {
  const select = useOwnershipSelector();
  return useQuery({ ...deviceListQuery(), select });
}
