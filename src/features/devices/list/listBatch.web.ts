/**
 * The browser takes the list's changes at most this often under a burst (the first change of a quiet
 * list goes in at once), so that a stream of events costs one pass over the rows per period.
 */
export const LIST_BATCH_MS = 100;
