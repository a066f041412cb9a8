import { store } from '@/core/store';
import { post, routes , ensureOk } from '@/services/api';
import { writeSession } from '@/services/auth/session';
import { FCMManager } from '@/services/push';

import { isRecord } from '@/core/utils/records';

/**
 * Links the account to the first-generation server. Only a successful reply changes the session
 * (while signed in): `user.platform_tag`, `user.v1_user_id` and `v1_data` come from the reply.
 * Yields the reply's `data`, an empty record when it has none.
 */
export async function getMigratedUser(): Promise<Record<string, unknown>> {
  const reply = await post({
    url: routes.migrateUser,
    cancelKey: '/users/migrate-v2tov1',
    params: { device_type: 'android', device_token: FCMManager.fcmToken },
  });
  ensureOk(reply);
  const data = isRecord(reply.data) ? reply.data : {};
  const { auth } = store.getState();
  if (auth.loggedIn) {
    const session = auth.userInfo;
    const linked = isRecord(data.user) ? data.user : {};
    await writeSession(store.dispatch, {
      ...session,
      user: { ...session.user, platform_tag: linked.platform_tag, v1_user_id: linked.v1_user_id },
      v1_data: isRecord(data.v1_data) ? { ...data.v1_data } : {},
    });
  }
  return data;
}
