/*
 * Builds the shared manager from the app's store, query client and banner; creating it opens no
 * connection, which waits for the first update.
 */
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { refreshSession } from '@/services/auth/refresh';

import { flashBanner } from './banner';
import { createSocketManager } from './manager';

/** The app's one live connection. */
export const socketManager = createSocketManager({
  dispatch: store.dispatch,
  queryClient,
  banner: flashBanner,
  renewToken: async () => {
    const outcome = await refreshSession(store.dispatch, store.getState);
    // An empty token also becomes null, so the manager skips its reconnect.
    return outcome.ok ? outcome.token || null : null;
  },
});
