/** How long after a segment change the switch-to-manual notice may open. */
export const NOTICE_WAIT_MS = 500;

// One wait for the whole app: a new start cancels the one in progress, also another screen's.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Starts the app-wide notice wait afresh; `done` runs when it ends uncancelled. */
export function startNoticeWait(done: () => void, ms: number = NOTICE_WAIT_MS): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    done();
  }, ms);
}
