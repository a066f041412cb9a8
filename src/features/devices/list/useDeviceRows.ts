import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { deviceKeys, deviceListQuery, type Device } from '@/services/devices';

import { useOwnershipSelector } from '../records';
import { createBatchWindow } from './batchWindow';
import { LIST_BATCH_MS } from './listBatch';
import { createDeviceListModel } from './listModel';

// The screen redraws on these only; the list's data reaches the rows through the model.
const SCREEN_PROPS = ['isLoading', 'isError', 'error', 'isFetching'] as const;

/**
 * The account's controllers for the Devices screen: the query's state for the screen, and a model that
 * takes every new list (at most once per `LIST_BATCH_MS` under a burst) and wakes only what changed.
 */
export function useDeviceRows() {
  const queryClient = useQueryClient();
  const select = useOwnershipSelector();
  const query = useQuery({ ...deviceListQuery(), notifyOnChangeProps: [...SCREEN_PROPS] });
  const read = useMemo(
    () => () => {
      const data = queryClient.getQueryData(deviceKeys.list());
      return Array.isArray(data) ? select(data as Device[]) : undefined;
    },
    [queryClient, select],
  );
  const [model] = useState(() => {
    const created = createDeviceListModel();
    created.apply(read());
    return created;
  });

  useEffect(() => {
    let taken: unknown = Symbol('none');
    const take = () => {
      const data = queryClient.getQueryData(deviceKeys.list());
      // A list that went from the cache (the session ended, another user signs in) leaves the rows as
      // they were until a new one comes: waking the screen then would fetch again with the old session.
      if (data === taken || (data === undefined && model.shape().hasRows)) return false;
      taken = data;
      // Still no list: nothing changed, and the first list to come goes in at once.
      if (data === undefined && model.list() === undefined) return false;
      model.apply(read());
      return true;
    };
    const batch = createBatchWindow(take, LIST_BATCH_MS);
    const hash = hashKey(deviceKeys.list());
    take();
    const unbind = model.setWaiting(batch.flush);
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryHash === hash && event.type !== 'removed') batch.request();
    });
    return () => {
      unsubscribe();
      unbind();
      batch.cancel();
    };
  }, [queryClient, read, model]);

  const shape = useSyncExternalStore(model.subscribe, model.shape, model.shape);
  return { query, model, shape };
}
