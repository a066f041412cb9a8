import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUserInfo } from '@/core/store';

import { withOwnership } from './ownership';
import { deviceListQuery } from './queries';
import type { Device } from './types';

/** The account's controllers, each handed out through the ownership rule (the cache keeps the server's rows). */
export function useDeviceList() {
  const { user } = useUserInfo();
  const userId = user?.id;
  const v1UserId = user?.v1_user_id;
  const select = useCallback(
    (rows: Device[]) => rows.map((row) => withOwnership(row, { id: userId, v1_user_id: v1UserId })),
    [userId, v1UserId],
  );
  return useQuery({ ...deviceListQuery(), select });
}
