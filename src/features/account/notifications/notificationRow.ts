import dayjs from 'dayjs';

import { NOTIFICATION_TYPE } from '@/core/constants';
import type { AppNotification } from '@/services/notifications';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A leak alarm shows its message; every other kind its title. A missing kind counts as 0. */
export function shownText(item: AppNotification): string {
  const type = item.type ?? 0;
  return text(type === NOTIFICATION_TYPE.LEAK ? item.message : item.title);
}

/** Only a `seen` of 0 is unseen; anything else, or no state at all, counts as seen. */
export function isUnseen(item: AppNotification): boolean {
  return item.notifications?.seen === 0;
}

/**
 * The creation date and time in the phone's zone: "MM-DD-YYYY", and "H:mm" for the 24-hour clock
 * (`hour_format` non-zero) or "h:mm a". A time that cannot be read shows neither.
 */
export function createdAtTexts(createdAt: unknown, hourFormat: unknown): { date: string; time: string } {
  const moment = typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : null;
  if (!moment?.isValid()) return { date: '', time: '' };
  return { date: moment.format('MM-DD-YYYY'), time: moment.format(Number(hourFormat) ? 'H:mm' : 'h:mm a') };
}
