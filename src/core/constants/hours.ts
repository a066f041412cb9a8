/** Hours of a day as two-digit texts, "00" to "23". */
export const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
