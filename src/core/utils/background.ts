import { backgroundTimer, type TimerHandle } from './backgroundTimer';

/**
 * Runs `task` on the background timer. The task receives `done`, which it calls when its work
 * is finished; nothing is returned, and a failure to start is ignored.
 */
export function runInBackground(task: (done: () => void) => void): void {
  try {
    let handle: TimerHandle | undefined;
    handle = backgroundTimer.setTimeout(() => {
      task(() => {
        if (handle !== undefined) backgroundTimer.clearTimeout(handle);
      });
    }, 0);
  } catch {
    // The caller cannot wait for the task, so there is no one to tell.
  }
}
