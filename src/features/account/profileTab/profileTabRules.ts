/*
 * Defines the profile tab's values and checks, and reads them from a user record of unknown shape.
 * Missing parts become empty strings, which the schema then judges on submit.
 */
import { z } from 'zod';

import { emailRule } from '../auth/loginRules';
import { phoneRule } from '../profile/profileRules';

type Lookup = (key: string) => string;

export interface ProfileTabValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  /**
   * Kept as a string: an id of 1 in the record becomes "1".
   */
  country_id: string;
}

export const EMPTY_PROFILE_TAB: ProfileTabValues = { first_name: '', last_name: '', phone: '', email: '', country_id: '' };

/** The profile tab's rules; values are checked as typed. */
export function profileTabSchema(t: Lookup): z.ZodType<ProfileTabValues, ProfileTabValues> {
  return z.object({
    first_name: z.string().min(1, t('auth.validation.firstname.required')),
    last_name: z.string().min(1, t('auth.validation.lastname.required')),
    phone: phoneRule(t),
    email: emailRule(t),
    country_id: z.string().min(1, t('auth.validation.country.required')),
  });
}

/**
 * Only null and undefined become empty; 0 turns into "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Anything but a plain object gives an empty one, so nested reads never fail on a missing level.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The form's starting values, taken from the session's user record. */
export function profileValuesOf(user: unknown): ProfileTabValues {
  // Phone and e-mail sit on the account itself, the names and region id in its profile.
  const account = record(user);
  const profile = record(account.profile);
  return {
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    phone: text(account.phone),
    email: text(account.email),
    country_id: text(profile.country_id),
  };
}

/** The region shown on the profile, "North America" when the profile has none. */
export const DEFAULT_REGION_NAME = 'North America';

export function regionNameOf(user: unknown): string {
  // Without a profile, both inner lookups give empty objects, name is undefined and the default is
  // returned.
  const name = record(record(record(user).profile).country).name;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_REGION_NAME;
}
