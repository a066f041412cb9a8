/*
 * Asks for confirmation, sends the delete, then edits the cached list and fetches it again.
 * `tryDeleteNotification` only opens the question; the request starts when that is confirmed, and
 * its pending state drives the global loader.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { toastError, toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { deleteNotification, notificationKeys, type AppNotification } from '@/services/notifications';
import { confirmAction } from '@/services/session';

export interface DeleteNotificationRequest {
  notification_id: AppNotification['id'];
  /** Runs after a successful delete. */
  callback?: () => void;
}

/** Deletes one notification after a confirmation; the loader covers the request. */
export function useDeleteNotification() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  const mutation = useMutation({
    mutationFn: ({ notification_id }: DeleteNotificationRequest) => deleteNotification({ notification_id }),
    // Runs only after the delete has succeeded. The filter leaves an absent cached list undefined,
    // as there is nothing to remove from.
    onSuccess: (_data, { notification_id, callback }) => {
      callback?.();
      mutation.reset();
      const key = notificationKeys.list();
      // The row goes at once; the refetch then shows what the server holds.
      queryClient.setQueryData<AppNotification[]>(key, (rows) => rows?.filter((row) => row.id !== notification_id));
      void queryClient.invalidateQueries({ queryKey: key, exact: true });
    },
    // The cached list has not been touched, so the row stays.
    onError: (error) => {
      dispatch(toastError(error.message));
    },
  });
  // `mutate` keeps its identity between renders while the whole result object does not, so the
  // callback below lists `mutate` as its dependency.
  const { isPending, mutate } = mutation;

  // Also runs on mounting, when it sends `visible: false`.
  useEffect(() => {
    dispatch(toggleGlobalLoader({ visible: isPending }));
  }, [dispatch, isPending]);

  const tryDeleteNotification = useCallback(
    (request: DeleteNotificationRequest) => {
      void dispatch(
        confirmAction({
          title: t('notification.delete.title'),
          msg: t('notification.delete.msg'),
          ok: t('notification.delete.ok'),
          cancel: t('notification.delete.cancel'),
          onConfirm: () => mutate(request),
        }),
      );
    },
    [dispatch, mutate, t],
  );

  return { ...mutation, tryDeleteNotification };
}
