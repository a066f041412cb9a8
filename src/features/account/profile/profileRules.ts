import { z } from 'zod';

type Lookup = (key: string) => string;

export interface ProfileValues {
  first_name: string;
  last_name: string;
  phone: string;
}

export const EMPTY_PROFILE: ProfileValues = { first_name: '', last_name: '', phone: '' };

/** Longest phone number the field takes. */
export const PHONE_MAX_LENGTH = 15;

const PHONE_PATTERN = /^[+]?(\d+)$/;

/** The phone is optional; when given: six characters or more, digits only after an optional leading "+". */
export function phoneRule(t: Lookup) {
  const invalid = t('auth.validation.phone.invalid');
  return z
    .string()
    .refine((phone) => phone === '' || phone.length >= 6, invalid)
    .refine((phone) => phone === '' || PHONE_PATTERN.test(phone), invalid);
}

export function profileSchema(t: Lookup): z.ZodType<ProfileValues, ProfileValues> {
  return z.object({
    first_name: z.string().min(1, t('auth.validation.firstname.required')),
    last_name: z.string().min(1, t('auth.validation.lastname.required')),
    phone: phoneRule(t),
  });
}
