/** Phones keep the cache's default scheduling of change notifications. */
export function installNotifyScheduler(): void {}

/** Phones draw no frames of their own: the work simply runs. */
export function runInFrame(work: () => void): void {
  work();
}
