import { isRecord } from './records';

type AnyRecord = Record<string, unknown>;

function isEmpty(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

function readPath(record: unknown, path: string): unknown {
  const keys = path.split(/[.[\]]+/).filter(Boolean);
  let current: unknown = record;
  for (const key of keys) {
    if (current === null || current === undefined) return undefined;
    current = (current as AnyRecord)[key];
  }
  return current;
}

/**
 * The value at a dotted path ("a.b[0].c"), or `fallback` when it is absent, null, the empty
 * text, an empty list or a record without keys. Booleans and numbers (false, 0, NaN) are kept.
 */
export function getValue<T = unknown>(record: unknown, path: string, fallback?: T): T {
  const value = readPath(record, path);
  if (value === undefined || value === null) return fallback as T;
  if (typeof value === 'boolean' || typeof value === 'number') return value as T;
  return (isEmpty(value) ? fallback : value) as T;
}

/** A copy without `keys` and without every key ending in "Text"; null for anything but a record. */
export function excludeFields(record: unknown, keys: readonly string[] = []): AnyRecord | null {
  if (!isRecord(record)) return null;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !keys.includes(key) && !key.endsWith('Text')),
  );
}

/** A copy with only `keys` and the keys ending in "Text"; null for anything but a record. */
export function includeFields(record: unknown, keys: readonly string[] = []): AnyRecord | null {
  if (!isRecord(record)) return null;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => keys.includes(key) || key.endsWith('Text')),
  );
}

/** Removes every element equal to `item` when the list holds one, else appends it. */
export function toggleItemInArray<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((element) => element !== item) : [...list, item];
}

/** As `toggleItemInArray`, comparing the elements' values under `key`. */
export function toggleItemWithKey<T extends AnyRecord>(list: readonly T[], item: T, key: string): T[] {
  const matches = (element: T) => element[key] === item[key];
  return list.some(matches) ? list.filter((element) => !matches(element)) : [...list, item];
}

export type FieldDefinition = {
  name: string;
  default?: unknown;
  showInView?: unknown;
  validation?: unknown;
};

/** `name` → `default` (or `fallback`) for every definition not marked `showInView`. */
export function getFieldsWithDefaultValue(definitions: readonly FieldDefinition[], fallback?: unknown): AnyRecord {
  const result: AnyRecord = {};
  for (const definition of definitions) {
    if (definition.showInView) continue;
    result[definition.name] = definition.default === undefined ? fallback : definition.default;
  }
  return result;
}

/** `name` → `validation` for every definition that has one. */
export function getValidationFields(definitions: readonly FieldDefinition[]): AnyRecord {
  const result: AnyRecord = {};
  for (const definition of definitions) {
    if (definition.validation) result[definition.name] = definition.validation;
  }
  return result;
}

/** The field's error once the field was touched; null otherwise. */
export function getFieldError<E>(
  errors: Record<string, E> | null | undefined,
  touched: Record<string, unknown> | null | undefined,
  name: string,
): E | null {
  const error = errors?.[name];
  if (!error || !touched?.[name]) return null;
  return error;
}

export const keyExtractor = (_item: unknown, index: number): string => String(index);

export function isJSONParsable(text: unknown): boolean {
  try {
    JSON.parse(text as string);
    return true;
  } catch {
    return false;
  }
}

type ScrollPosition = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** True when a scroll view shows its content to within 40 units of the end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollPosition): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 40;
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `count` random letters and digits; only to force a redraw, never for anything secret. */
export function randomId(count: number): string {
  let id = '';
  for (let i = 0; i < count; i += 1) id += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  return id;
}

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const toProperCase = (text: string): string =>
  text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

export function insertAt<T>(list: readonly T[], index: number, item: T): T[] {
  return [...list.slice(0, index), item, ...list.slice(index)];
}
