import { isRecord } from '@/core/utils/records';

/** A row of the search picker: `label` is shown and searched; the whole item is the answer. */
export type SearchItemRecord = Record<string, unknown> & { label?: unknown; value?: unknown };

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a row shows: its `label`, else its `value`. */
export const searchItemText = (item: SearchItemRecord): string => asText(item.label) || asText(item.value);

/**
 * The items whose label holds the query, letter case aside, in their given order; every item while the
 * query is empty. The query is trimmed only for matching, so one of blanks only matches every label.
 */
export function filterSearchItems<T extends SearchItemRecord>(items: readonly T[], query: string): readonly T[] {
  if (query === '') return items;
  const wanted = query.trim().toLowerCase();
  return items.filter((item) => asText(item.label).toLowerCase().includes(wanted));
}

/** The items and placeholder a search is opened with: the ticket's payload, else the route parameters. */
export function searchSource(payload: unknown, params: Record<string, unknown>): { items: SearchItemRecord[]; title?: string } {
  const source = payload !== undefined && payload !== null ? asRecordOrEmpty(payload) : params;
  const items = Array.isArray(source.data) ? source.data.filter(isRecord) : [];
  const title = typeof source.title === 'string' && source.title !== '' ? source.title : undefined;
  return { items, title };
}

function asRecordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
