/* Platform fakes shared by every Jest test. */
import { createRecordingCrashLog, setCrashLogSource } from '@/core/logger/crashLog';

jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
jest.mock('react-native-mmkv', () => require('./fakes/mmkv'));
// The camera reads codes through its stand-in, into which tests emit scanned texts.
jest.mock('@/ui/components/camera/cameraDevice', () => ({ cameraDevice: jest.requireActual('@/ui/components/camera/cameraStandIn').standInCamera }));
jest.mock('react-native-webview', () => require('./fakes/webview'));
// The location picker draws the map stand-in, driven by tests through its controls (no map module here).
jest.mock('@/features/provisioning/locationPicker/mapView', () => ({ PickerMap: jest.requireActual('@/features/provisioning/locationPicker/mapStandIn').StandInMap }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({
  applicationName: 'KIVO Connect',
  applicationId: 'com.orvel.kivoconnect',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// The crash log records into memory; tests read it through `testCrashLog` (never the console).
export const testCrashLog = createRecordingCrashLog();
(globalThis as unknown as { __testCrashLog: typeof testCrashLog }).__testCrashLog = testCrashLog;
setCrashLogSource(() => testCrashLog);
