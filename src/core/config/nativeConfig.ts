/**
 * Key-value pairs compiled into the app's native part. No native configuration module ships in
 * this build, so the slot is empty; a native module's synchronous getter plugs in here.
 */
export function readNativeConfig(): Record<string, unknown> {
  return {};
}
