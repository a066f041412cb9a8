import { Linking } from 'react-native';

import { Logger } from '@/core/logger';

const TAG = 'DeepLink';

/** Receives the links the app is opened with; the sign-in gate starts it, session ends mark it signed out. */
export class DeepLinkManager {
  /** Whether a session is active; links that arrive without one are dropped. */
  loggedIn = false;
  private subscription: { remove: () => void } | null = null;

  /** Starts listening for incoming links; later calls do nothing. */
  start(): void {
    if (this.subscription) return;
    try {
      this.subscription = Linking.addEventListener('url', () => this.onLink());
    } catch {
      // Without a link source there is nothing to listen to.
    }
  }

  // No screen is opened from a link yet; only the arrival is noted (never the address, which may carry secrets).
  private onLink(): void {
    Logger.info(TAG, this.loggedIn ? 'Link received' : 'Link ignored while signed out');
  }
}

/** The app's one deep-link manager. */
export const DLManager = new DeepLinkManager();
