import './bootstrapGestures';

import { LogBox } from 'react-native';

import { envConfig } from '@/core/config';
import { expoLocationService } from '@/core/constants/expoLocationService';
import { setLocationService } from '@/core/constants/location';
import { installCrashLog } from '@/core/logger';
import '@/core/storage';
import '@/core/store';
import { getCurrentLanguage } from '@/core/texts';
import { loadAppFonts } from '@/core/theme';
import { errorTracker, type TrackerInitOptions } from '@/core/tracker';
import { setCurrentLanguageSource } from '@/services/api';
import { installSystemAlert } from '@/ui/alert';

import { installSessionEnd } from './session/installSessionEnd';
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

/**
 * Load-time start-up, before the root draws: hold the native splash, start loading the faces (nothing
 * waits for them), silence the warnings, start the crash log and the error tracker, and connect the
 * pieces that talk to each other through setters (the REST client's language, the app's system
 * alerts, the session end). The English texts, the store's restore and the key-value store start with
 * their modules' import above. Runs once.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  splashScreen.preventAutoHideAsync().catch(() => undefined);
  void loadAppFonts();
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  installCrashLog();
  errorTracker.init(buildTrackerOptions(envConfig as Readonly<Record<string, unknown>>));
  setCurrentLanguageSource(getCurrentLanguage);
  installSystemAlert();
  setLocationService(expoLocationService);
  installSessionEnd();
}

runStartup();
