import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DLManager } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { FCMManager } from '@/services/push';
import { confirmAction, deleteUser } from '@/services/session';

/**
 * Account deletion after a confirmation. Once the server confirms, the cached data and the signed-in
 * marks go at once; the session action then hands over to the app's session end.
 */
export function useDeleteHandler() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  const tryDelete = useCallback(() => {
    const onDeleted = () => {
      queryClient.clear();
      DLManager.loggedIn = false;
      FCMManager.loggedIn = false;
      FCMManager.userId = 0;
    };
    void dispatch(
      confirmAction({
        title: t('auth.delete.title'),
        msg: t('auth.delete.msg'),
        ok: t('auth.delete.ok'),
        cancel: t('auth.delete.cancel'),
        onConfirm: () => void dispatch(deleteUser({ callback: onDeleted })),
      }),
    );
  }, [dispatch, queryClient, t]);

  return { tryDelete };
}
