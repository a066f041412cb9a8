import { notifyManager } from '@tanstack/react-query';

/**
 * In the browser the cache tells its screens once per drawn frame, so a burst of socket events that
 * each patch the device list draws the list once per frame instead of once per event.
 */
export function installNotifyScheduler(): void {
  notifyManager.setScheduler((callback) => requestAnimationFrame(() => callback()));
}
