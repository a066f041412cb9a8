import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { LegacyTimezone } from '@/services/legacy';

import { validateMacAddress } from '../global';

dayjs.extend(customParseFormat);

/** The legacy server's own id for a zone stored by name rather than by id. */
export const NAMED_ZONE_ID = '154';

/** The first value that is neither absent nor null; an empty text counts as present. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The zone a controller is stored with: empty, "154" for a stored name, else the stored id. */
export function serverTimezoneOf(stored: unknown): string {
  if (stored === undefined || stored === null || stored === '') return '';
  const text = String(stored);
  return text.trim() !== '' && Number.isFinite(Number(text)) ? text : NAMED_ZONE_ID;
}

/** Regroups a typed MAC address: colons out, pairs from the left joined by ":"; other separators stay. */
export function groupMacAddress(text: string): string {
  const bare = text.replace(/:/g, '');
  return (bare.match(/.{1,2}/g) ?? []).join(':');
}

/** A zone's offset from its name's third word ("+05:45)"); fewer than three words read as +00:00. */
export function extractOffset(timezoneName: string): { sign: 1 | -1; hours: number; minutes: number } {
  const word = timezoneName.split(' ')[2];
  if (word === undefined) return { sign: 1, hours: 0, minutes: 0 };
  const text = word.replace(/\)/g, '');
  const sign = text.startsWith('-') ? -1 : 1;
  const [hours = '0', minutes = '0'] = text.slice(1).split(':');
  return { sign, hours: Number(hours), minutes: Number(minutes) };
}

/** Whether a zone's offset is the phone's: signed hours equal, minutes equal without sign. */
export function compareTimezones(timezoneName: string, phoneOffsetMinutes: number): boolean {
  const { sign, hours, minutes } = extractOffset(timezoneName);
  const phoneHours = Math.trunc(phoneOffsetMinutes / 60);
  const phoneMinutes = Math.abs(phoneOffsetMinutes - phoneHours * 60);
  return sign * hours === phoneHours && minutes === phoneMinutes;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export interface ZoneChoice {
  timezone: string;
  currentTimezoneString: string;
}

export interface ZoneChoiceInput {
  list: readonly LegacyTimezone[];
  current: ZoneChoice;
  keep: boolean;
  isForEdit: boolean;
  serverTimezone: string;
  phone: { name: string; offsetMinutes: number };
}

/** The zone chosen when a list is installed. */
export function chooseTimezone({ list, current, keep, isForEdit, serverTimezone, phone }: ZoneChoiceInput): ZoneChoice {
  const of = (entry: LegacyTimezone | undefined): ZoneChoice =>
    entry ? { timezone: entry.timezone_name, currentTimezoneString: String(entry.id) } : { timezone: '', currentTimezoneString: '' };
  if (keep) {
    const byId = current.currentTimezoneString ? list.find((z) => sameId(z.id, current.currentTimezoneString)) : undefined;
    if (byId) return of(byId);
    const byName = current.timezone ? list.find((z) => z.timezone_name === current.timezone) : undefined;
    if (byName) return of(byName);
    if (isForEdit) return current;
  }
  if (serverTimezone !== '') return of(list.find((z) => sameId(z.id, serverTimezone)));
  const byPhoneName = list.find((z) => z.timezone_name === phone.name);
  return of(byPhoneName ?? list.find((z) => compareTimezones(z.timezone_name, phone.offsetMinutes)));
}

/** The controller's clock as shown, "MM-DD-YYYY, hh:mm a"; null for an answer that changes nothing. */
export function formatDeviceTime(data: unknown): string | null {
  if (typeof data !== 'string' || data.includes('Pool') || data.trim() === '') return null;
  const [date, time] = data.split(' ');
  const parsed = dayjs(`${date}, ${time}`, 'YYYY-MM-DD, HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('MM-DD-YYYY, hh:mm a') : null;
}

export interface FormFields {
  modalNumber: string;
  serialNumber: string;
  nickName: string;
  macAddress: string;
  selectedLocation: string;
}

/** The text key of the first failing check, or null when the form may be sent. Nothing is trimmed. */
export function validateFields(fields: FormFields): string | null {
  if (fields.modalNumber === '') return 'valid_device_model';
  if (fields.serialNumber === '') return 'setup.addDevice.validation.serialNo.required';
  if (fields.nickName === '') return 'valid_device_nick_name';
  if (fields.macAddress === '') return 'valid_mac_address';
  if (!validateMacAddress(fields.macAddress)) return 'invalid_mac_address';
  if (fields.selectedLocation === '') return 'valid_enter_address';
  return null;
}
