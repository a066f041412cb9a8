/**
 * Runs `work` at most once per `periodMs`: a call after a quiet period runs at once, calls during a
 * period run together once it ends. A run whose `work` gives `false` (it found nothing to do) opens no
 * period. `periodMs` 0 runs every call at once. `flush` runs a waiting call now; `cancel` drops it.
 */
export function createBatchWindow(work: () => boolean | void, periodMs: number, now: () => number = Date.now) {
  let lastAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    const at = now();
    if (work() !== false) lastAt = at;
  };
  return {
    request(): void {
      if (timer !== null) return;
      const wait = lastAt + periodMs - now();
      if (wait <= 0) run();
      else timer = setTimeout(run, wait);
    },
    flush(): void {
      if (timer === null) return;
      clearTimeout(timer);
      run();
    },
    cancel(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
