// One forced logout at a time: set when one starts, cleared only by the next installation of the interceptors.
let expired = false;

export function isExpiryLatched(): boolean {
  return expired;
}

export function setExpiryLatch(value: boolean): void {
  expired = value;
}
