const cancelTable: Record<string, () => void> = {};

/** Keeps `cancel` as the handle of the latest request under `key`. */
export function registerCancel(key: string, cancel: () => void): void {
  cancelTable[key] = cancel;
}

/** Cancels the latest request under each key, in order; keys never used are skipped. */
export function cancelRequests(...keys: string[]): void {
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(cancelTable, key)) cancelTable[key]();
  }
}
