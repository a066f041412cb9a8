import { setSessionExpiredHandler } from '@/services/auth';
import { setSessionHooks } from '@/services/session';

import { endSession } from './endSession';

/**
 * Hands the app's session end to the services that cannot import it: the forced logout of the
 * interceptors and the idle check (after its expiry toast), and the account deletion (after its own).
 */
export function installSessionEnd(): void {
  setSessionExpiredHandler(({ t, navigation, dispatch }, reason) => void endSession(reason, { t, navigation, dispatch }));
  setSessionHooks({ endSession: (reason) => void endSession(reason) });
}
