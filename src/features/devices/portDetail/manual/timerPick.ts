import type { TimerPick } from './changeRecord';

const NONE = '00';

/**
 * The pick after choosing hours: minutes stay unless the new hours leave fewer, then they become the
 * last minute still allowed; no minutes yet become "00".
 */
export function pickHours(pick: TimerPick, hours: string, minuteChoices: readonly string[]): TimerPick {
  let minutes = pick.minutes ?? NONE;
  if (minutes !== NONE && !minuteChoices.includes(minutes)) minutes = minuteChoices[minuteChoices.length - 1] ?? NONE;
  return { hours, minutes };
}

/** The pick after choosing minutes: hours stay, or become "00" when none are picked. */
export const pickMinutes = (pick: TimerPick, minutes: string): TimerPick => ({ hours: pick.hours ?? NONE, minutes });
