import { PermissionsAndroid, Platform } from 'react-native';

/** Asks the system's notification permission (Android 13 and later); true when it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const result = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
