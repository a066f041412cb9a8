import { isRecord } from '@/core/utils/records';

type Row = Record<string, unknown>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
// Ids come as numbers from the server and as texts through routes.
const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);

/**
 * The cached device list after an edit: the row named by the request's `device_id`, else by its `id`,
 * overlaid with the saved fields. Ownership stays the row's: `is_editable` (true when the row has none)
 * and `device_owner` (the answer's when the row has none). A cache entry that is no list stays as it is.
 */
export function mergeEditedDevice(rows: unknown, answer: Row, request: { id?: unknown; device_id?: unknown }): unknown {
  if (!Array.isArray(rows)) return rows;
  return rows.map((row: unknown) => {
    if (!isRecord(row)) return row;
    const matches = sameId(request.device_id, row.device_id) || sameId(request.id, row.id);
    if (!matches) return row;
    return {
      ...row,
      ...answer,
      is_editable: row.is_editable ?? true,
      device_owner: row.device_owner ?? answer.device_owner,
    };
  });
}
