/** The list shape of the API: `data` {`count`, `rows`}, one page of `size` rows (defaults: page 0, size 1000). */
export function listBody<T>(rows: T[], query: Record<string, string>, message = 'OK') {
  const page = Math.max(0, Number(query.page ?? 0) || 0);
  const size = Math.max(1, Number(query.size ?? 1000) || 1000);
  return { status: 1, message, data: { count: rows.length, rows: rows.slice(page * size, (page + 1) * size) } };
}
