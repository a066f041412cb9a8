/*
 * Puts the removal of the account's other push devices behind a confirmation dialog. Confirming
 * raises the global loader and dispatches the session action, while cancelling dispatches nothing
 * from here.
 */
import { useCallback } from 'react';

import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { FCMManager } from '@/services/push';
import { confirmAction, removeOtherLoginSession } from '@/services/session';

/** Removal of the account's other notification devices after a confirmation; this phone's stays. */
export function useRemoveLoginSession() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const tryRemoveLoginSession = useCallback(() => {
    void dispatch(
      confirmAction({
        title: t('auth.removeLogin.title'),
        msg: t('auth.removeLogin.msg'),
        ok: t('auth.removeLogin.ok'),
        cancel: t('auth.removeLogin.cancel'),
        onConfirm: () => {
          dispatch(toggleGlobalLoader({ visible: true }));
          // The push token is read when the user confirms, not when the dialog opens; a missing
          // one goes out as an empty string.
          void dispatch(removeOtherLoginSession({ device_token: FCMManager.fcmToken || '' }));
        },
      }),
    );
  }, [dispatch, t]);

  return { tryRemoveLoginSession };
}
