/** Route parameters that are booleans to screens and "1"/"0" in the router. */
export const FLAG_PARAMS = [
  'showAccept',
  'doNotShowSocketError',
  'new_device',
  'gotoAddDevice',
  'isForEdit',
  'fromDevice',
  'status',
  'isKivoZentraDevice',
  'isEditable',
] as const;

const flagSet: ReadonlySet<string> = new Set(FLAG_PARAMS);

export function isFlagParam(name: string): boolean {
  return flagSet.has(name);
}

/** A list's first element (nothing for an empty list); any other value as it is. */
export function normalizeRouteParam(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** True for values that survive the router as they are: null, absent, text, number, boolean. */
export function isSerializableParam(value: unknown): value is string | number | boolean | null | undefined {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** Reads a flag from any of its router forms ("1", "0", "true", 1, a list of those…) as a boolean. */
export function coerceFlag(value: unknown): boolean {
  const v = normalizeRouteParam(value);
  if (v === true || v === 1 || v === '1' || v === 'true') return true;
  if (v === false || v === 0 || v === '0' || v === 'false' || v === null || v === undefined) return false;
  return Boolean(v);
}
