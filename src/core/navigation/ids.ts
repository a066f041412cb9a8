/** Milliseconds since 1970, a hyphen, and random base-36 digits: unique enough for in-memory keys. */
export function makeMemoryId(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}
