import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { installNotifyScheduler } from './notifyScheduler';

installNotifyScheduler();

/**
 * The app's one query cache. Each default is spelled out with its reason, so that a change of the
 * library's own defaults cannot change the app silently.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Socket events patch cached entries; anything else counts as stale at once.
      staleTime: 0,
      // Short network drops on a phone are common; three tries ride them out.
      retry: 3,
      // Focus is reported from the app state: a return to the foreground refetches what is stale.
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
    mutations: {
      // A command to a controller must never be sent twice by the cache.
      retry: 0,
    },
  },
});

type AppStateSource = {
  addEventListener: (type: 'change', listener: (state: AppStateStatus) => void) => { remove: () => void };
};

/**
 * Tells the query cache that the app is focused on every return to "active". A loss of focus is never
 * reported. The unsubscribe step goes to the cache, which runs it only if another listener replaces this one.
 */
export function installFocusReporting(appState: AppStateSource = AppState): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') setFocused(true);
    });
    return () => subscription.remove();
  });
}
