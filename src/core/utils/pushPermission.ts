import { Linking } from 'react-native';

import { systemAlert } from '@/core/constants/systemAlert';

/**
 * What the permission prompts need of the push-messaging service: its permission status,
 * where 0 is denied, below 0 not yet decided, above 0 allowed.
 */
export type PushPermissionSource = { hasPermission: () => Promise<number> };

let source: PushPermissionSource | null = null;

/** Installs the push-messaging service whose permission the prompts read (the push manager does this). */
export function setPushPermissionSource(next: PushPermissionSource | null): void {
  source = next;
}

async function permissionStatus(): Promise<number> {
  if (!source) throw new Error('No push-messaging service installed');
  return source.hasPermission();
}

/** When notifications are denied or undecided, offers the way to the app's system settings. */
export async function requestPushNotificationsPermission({ t }: { t: (key: string) => string }): Promise<void> {
  try {
    if ((await permissionStatus()) > 0) return;
    systemAlert(t('notification.permission.title'), t('notification.permission.msg'), [
      { text: 'Cancel' },
      { text: 'Allow', onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);
  } catch {
    // The prompt is a courtesy; without the service there is nothing to ask.
  }
}

/** True unless the push service reports the permission as denied; false when it cannot be asked. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return (await permissionStatus()) !== 0;
  } catch {
    return false;
  }
}
