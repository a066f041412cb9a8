/** Minutes of an hour as two-digit texts, "00" to "59". */
export const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
