/** Phones keep the cache's default scheduling of change notifications. */
export function installNotifyScheduler(): void {}
