/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** An id that names a record: present and not 0 (as number or text). */
export const isSelectedId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
