/** One row of a pick list. */
export type PickerItem = { label: string; value: unknown };

const present = (v: unknown) => v !== undefined && v !== null;
const firstPresent = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.map((key) => record[key]).find(present);

/**
 * Rows of a pick list from plain values or records. A record's label is the first present of
 * `label`, `name`, `title`, `value`, and its value the first present of `value`, `id`, `key`, `label`;
 * rows whose label comes out empty are dropped.
 */
export function normalizePickerItems(items: unknown): PickerItem[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((item): PickerItem => {
      if (item === null || typeof item !== 'object') return { label: String(item ?? ''), value: item };
      const record = item as Record<string, unknown>;
      const label = firstPresent(record, ['label', 'name', 'title', 'value']);
      return { label: present(label) ? String(label) : '', value: firstPresent(record, ['value', 'id', 'key', 'label']) };
    })
    .filter((item) => item.label !== '');
}

/** The highlighted value: `selection` when it is one of the rows' values, else the first row's. */
export function highlightedValue(items: PickerItem[], selection: unknown): unknown {
  return items.some((item) => item.value === selection) ? selection : items[0]?.value;
}
