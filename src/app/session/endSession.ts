import type { QueryClient } from '@tanstack/react-query';

import { LANGUAGE_PREF_KEY } from '@/core/language';
import { Logger } from '@/core/logger';
import { clearNavigationResults, clearRouteState, DLManager, resetToAuth } from '@/core/navigation';
import { queryClient as appQueryClient } from '@/core/queryClient';
import { storage } from '@/core/storage';
import { store, type AppDispatch } from '@/core/store';
import { setActiveOnboardingUserId } from '@/features/provisioning/onboarding/onboardingTimers';
import { setValidAndPreferredLanguage } from '@/services/language';
import { MQTTClient, type MqttClient } from '@/services/mqtt';
import { FCMManager } from '@/services/push';
import { clearUserFromLocalStorage, logoutUser, type SessionEndReason, type TextLookup } from '@/services/session';
import { socketManager, type SocketManager } from '@/services/socket';

export type { SessionEndReason };

/** Wait between leaving the signed-in screens and the end of the session at the user's logout, in ms. */
export const LOGOUT_DELAY_MS = 1000;
/** Wait between a confirmed account deletion and the end of the session, in ms. */
export const DELETE_SESSION_DELAY_MS = 2000;

interface Road {
  /** From leaving the signed-in screens to the teardown, in ms. */
  delayMs: number;
  /** Whether the server is told (the logout request, with this session's token and push choice). */
  tellServer: boolean;
  /** Whether the chosen language goes with the session. */
  forgetLanguage: boolean;
}

// What differs between the roads; everything else is the same teardown for all of them. The server
// already knows of a deleted account, and a session that was never restored has nothing to tell it.
const ROADS: Record<SessionEndReason, Road> = {
  logout: { delayMs: LOGOUT_DELAY_MS, tellServer: true, forgetLanguage: true },
  idleExpiry: { delayMs: 0, tellServer: true, forgetLanguage: false },
  refusedRefresh: { delayMs: 0, tellServer: true, forgetLanguage: false },
  accountDeleted: { delayMs: DELETE_SESSION_DELAY_MS, tellServer: false, forgetLanguage: false },
  restoreFailed: { delayMs: 0, tellServer: false, forgetLanguage: false },
};

export interface SessionEndContext {
  /** The text lookup and navigator handed to the logout request (it reinstalls the interceptors). */
  t?: TextLookup;
  navigation?: unknown;
  /** The app's own store, query cache, MQTT client and socket by default. */
  dispatch?: AppDispatch;
  queryClient?: QueryClient;
  mqtt?: Pick<MqttClient, 'disconnectForLogout'>;
  socket?: Pick<SocketManager, 'close'>;
  /** How this road reaches the sign-in stack as the only screen; `resetToAuth` by default. */
  toAuth?: () => void;
}

// One failing step never keeps the others from running: a half-ended session is the worst outcome.
function step(name: string, run: () => unknown): void {
  try {
    run();
  } catch {
    Logger.warn('Auth', 'Session end step failed', { step: name });
  }
}

function leaveSignedInScreens(toAuth: () => void): void {
  step('navigationResults', clearNavigationResults);
  step('routeState', clearRouteState);
  // The whole stack goes, so back never returns to a signed-in screen.
  step('toAuth', toAuth);
}

async function tearDown(road: Road, context: SessionEndContext): Promise<void> {
  const dispatch = context.dispatch ?? store.dispatch;
  if (road.forgetLanguage) {
    // A choice that cannot be removed is overridden by the next sign-in's profile language.
    step('languagePref', () => storage.remove(LANGUAGE_PREF_KEY));
    step('language', () => void setValidAndPreferredLanguage(undefined, dispatch));
  }
  // Dispatched before the store empties: the request reads the token and push choice as it starts.
  if (road.tellServer) step('logoutRequest', () => void dispatch(logoutUser({ t: context.t, navigation: context.navigation })));
  step('logger', () => Logger.clearUser());
  // Nothing may start or end a watch for this user once the session is gone.
  step('onboardingUser', () => setActiveOnboardingUserId(null));
  const stored = dispatch(clearUserFromLocalStorage()).catch(() => {
    Logger.warn('Auth', 'Session end step failed', { step: 'secureStorage' });
  });
  step('queryCache', () => (context.queryClient ?? appQueryClient).clear());
  step('socket', () => (context.socket ?? socketManager).close());
  // The next account on this phone must never receive this one's controller messages.
  step('mqtt', () => (context.mqtt ?? MQTTClient).disconnectForLogout());
  DLManager.loggedIn = false;
  FCMManager.loggedIn = false;
  FCMManager.userId = 0;
  await stored;
}

/**
 * The one end of a session, whatever ended it. The signed-in screens go at once (pending navigation
 * results and route drafts dropped, the sign-in stack left as the only screen); then, at once or after
 * the road's wait, the teardown: the logout request where the server is to be told, the store's
 * session, the stored secret, the query cache, the socket, the MQTT connection and the push and
 * deep-link signed-in flags. Resolves when the stored secret is gone. Toasts are the callers' own.
 */
export function endSession(reason: SessionEndReason, context: SessionEndContext = {}): Promise<void> {
  const road = ROADS[reason];
  Logger.info('Auth', 'Session ending', { reason });
  leaveSignedInScreens(context.toAuth ?? resetToAuth);
  if (road.delayMs <= 0) return tearDown(road, context);
  return new Promise((resolve) => {
    setTimeout(() => void tearDown(road, context).then(resolve), road.delayMs);
  });
}
