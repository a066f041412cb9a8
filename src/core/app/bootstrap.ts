import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

import { envConfig } from '@/core/config';
import { errorTracker, type TrackerInitOptions } from '@/core/tracker';

import { splashScreen } from './splashScreen';
import { buildDenyList, buildTraceTargets, makeBeforeSend, trackerEnvironment } from './trackerFilters';

/** Warnings of libraries that say nothing the app can act on. */
export const SILENCED_WARNINGS = ['Setting a timer', 'new NativeEventEmitter'];

/** The error tracker's start options for a configuration. */
export function buildTrackerOptions(config: Readonly<Record<string, unknown>>): TrackerInitOptions {
  return {
    environment: trackerEnvironment(config.ENV),
    tracesSampleRate: 1,
    tracePropagationTargets: buildTraceTargets([config.US_SERVER_URL, config.EU_SERVER_URL, config.INTERNAL_SERVER_URL]),
    attachStacktrace: true,
    beforeSend: makeBeforeSend(buildDenyList(config.AP_MODE_URL)),
  };
}

let started = false;

/** Load-time start-up: hold the native splash, silence the warnings and start the error tracker. Runs once. */
export function runStartup(): void {
  if (started) return;
  started = true;
  splashScreen.preventAutoHideAsync().catch(() => undefined);
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  errorTracker.init(buildTrackerOptions(envConfig as Readonly<Record<string, unknown>>));
}

runStartup();
