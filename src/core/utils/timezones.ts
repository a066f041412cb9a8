export type Offset = { hours: number; minutes: number };

/** The first "±hh:mm" in a text (such as "(UTC+05:30) Kolkata"); 0 and 0 when there is none. */
export function extractOffset(text: unknown): Offset {
  try {
    const match = /([+-]?)(\d+):(\d+)/.exec(String(text));
    if (!match) return { hours: 0, minutes: 0 };
    const sign = match[1] === '-' ? -1 : 1;
    return { hours: sign * Number(match[2]), minutes: Number(match[3]) };
  } catch {
    return { hours: 0, minutes: 0 };
  }
}

/** Whether an offset text matches an offset in decimal hours (5.75 ↔ +05:45, -3.5 ↔ -03:30). */
export function compareTimezones(offsetText: unknown, decimalHours: number | string): boolean {
  try {
    const offset = extractOffset(offsetText);
    const [whole, fraction] = String(decimalHours).split('.');
    const hours = parseInt(whole, 10);
    const minutes = fraction ? Math.round(Number(`0.${fraction}`) * 60) : 0;
    return hours === offset.hours && minutes === offset.minutes;
  } catch {
    return false;
  }
}
