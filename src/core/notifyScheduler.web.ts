import { notifyManager } from '@tanstack/react-query';

let inFrame = false;

/**
 * Runs `work` as part of the frame being drawn: cache notifications it causes reach the screens before
 * this frame is painted, not one frame later.
 */
export function runInFrame(work: () => void): void {
  const outer = inFrame;
  inFrame = true;
  try {
    work();
  } finally {
    inFrame = outer;
  }
}

/**
 * In the browser the cache tells its screens once per drawn frame, so a burst of socket events that
 * each patch the device list draws the list once per frame instead of once per event.
 */
export function installNotifyScheduler(): void {
  notifyManager.setScheduler((callback) => {
    if (inFrame) queueMicrotask(callback);
    else requestAnimationFrame(() => callback());
  });
}
