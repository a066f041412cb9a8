import { readConfig } from '@/core/config';
import { getCrashLogInstance, Logger } from '@/core/logger';
import { type AppDispatch } from '@/core/store';
import { fetchLanguagesList } from '@/services/language';
import { getVersionInfo } from '@/core/utils/numbers';
import { FCMManager } from '@/services/push';

import { requestNotificationPermission } from './notificationPermission';

/** Wait between the splash's requests and the sign-in gate, in ms. */
export const GATE_DELAY_MS = 2500;
// Above the language thunk's retry limit of 3: the list is asked for exactly once here.
const LANGUAGE_LIST_RETRY = 5;

export interface LoadContext {
  dispatch: AppDispatch;
  refetchMaster?: () => unknown;
  refetchEndpoints: () => unknown;
  runGate: () => void;
}

function startCrashCollection(): void {
  try {
    getCrashLogInstance().setCollectionEnabled(true);
    const env = readConfig('ENV') ?? 'production';
    const version = getVersionInfo();
    Logger.initGlobalAttributes(env, version);
    Logger.info('App', 'Crash collection initialised', { env, version });
  } catch {
    // The app runs on without the crash log.
  }
}

/**
 * The splash's start-up: crash collection, the push permission (a first launch waits here for the
 * user's answer), the language list, the master configuration and the endpoints, then the sign-in
 * gate 2500 ms later. The gate is scheduled even when a step fails, so the app never stays on the splash.
 */
export async function runLoadSequence(ctx: LoadContext): Promise<void> {
  startCrashCollection();
  let scheduled = false;
  try {
    await FCMManager.checkPermission();
    void ctx.dispatch(fetchLanguagesList({ retry: LANGUAGE_LIST_RETRY }));
    void ctx.refetchMaster?.();
    void ctx.refetchEndpoints();
    setTimeout(ctx.runGate, GATE_DELAY_MS);
    scheduled = true;
  } catch (error) {
    Logger.warn('Auth', 'Error during loadApp initialization', { error: String(error) });
  } finally {
    if (!scheduled) setTimeout(ctx.runGate, GATE_DELAY_MS);
  }
}

/** Asks the system's notification permission without holding anything up; a grant installs the push listeners. */
export function askNotificationPermission(): void {
  requestNotificationPermission()
    .then((granted) => {
      if (granted) FCMManager.createNotificationListeners();
    })
    .catch(() => undefined);
}
