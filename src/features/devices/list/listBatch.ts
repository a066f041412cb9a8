/** Phones apply each list change as it comes. */
export const LIST_BATCH_MS = 0;
