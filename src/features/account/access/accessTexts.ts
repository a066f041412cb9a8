import dayjs from 'dayjs';

import type { AuthorizedUser } from '@/services/authorisedUsers';
import type { ShareEntry } from '@/services/devices';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A share's name: first and last name, else the e-mail, else nothing. */
export function shareEntryName(entry: ShareEntry): string {
  const profile = entry.user?.profile;
  const name = [text(profile?.first_name), text(profile?.last_name)].filter(Boolean).join(' ').trim();
  return name || text(entry.user?.email);
}

/** The day a share was made, "MM-DD-YYYY" in the phone's zone; empty without a readable date. */
export function sharedOnDate(entry: ShareEntry): string {
  const created = entry.shared_access?.created_at;
  if (typeof created !== 'string' || created === '') return '';
  const moment = dayjs(created);
  return moment.isValid() ? moment.format('MM-DD-YYYY') : '';
}

/** An account's title in the authorised-users list: the first name with the last, else the e-mail. */
export function authorizedUserTitle(user: AuthorizedUser): string {
  const first = text(user.profile?.first_name);
  if (!first) return text(user.email);
  const last = text(user.profile?.last_name);
  return last ? `${first} ${last}` : first;
}
