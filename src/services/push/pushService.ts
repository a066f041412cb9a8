import { platformPushService } from './platformPushService';
import { PushAuthStatus, type PushService } from './types';

export { PushAuthStatus } from './types';
export type { PushMessage, PushMessageHandler, PushService } from './types';
export { unavailablePushService } from './unavailablePushService';

let installed: PushService | null = null;

/** Installs the push-messaging service the push manager talks to (tests script one); `null` restores the platform's. */
export function setPushService(next: PushService | null): void {
  installed = next;
}

/** The installed push-messaging service: the phone's own unless another was installed. */
export function getPushService(): PushService {
  return installed ?? platformPushService;
}

/** Whether a status lets the app receive messages (authorised or provisional). */
export function isPushAllowed(status: number): boolean {
  return status === PushAuthStatus.AUTHORIZED || status === PushAuthStatus.PROVISIONAL;
}
