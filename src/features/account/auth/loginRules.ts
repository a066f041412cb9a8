import { z } from 'zod';

type Lookup = (key: string) => string;

/** The e-mail rules shared by the sign-in and forgotten-password forms, first failing rule first. */
export function emailRule(t: Lookup) {
  return z.string().min(1, t('auth.validation.email.required')).email(t('auth.validation.email.invalid'));
}

export interface LoginValues {
  email: string;
  password: string;
  country_id: string;
  /** Present only after a region was picked from the list on this visit. */
  short_code?: string;
}

export const EMPTY_LOGIN: LoginValues = { email: '', password: '', country_id: '' };

export function loginSchema(t: Lookup): z.ZodType<LoginValues, LoginValues> {
  return z.object({
    email: emailRule(t),
    // No length or pattern rule: a password of blanks is sent as typed.
    password: z.string().min(1, t('auth.validation.password.required')),
    country_id: z.string().min(1, t('auth.validation.country.required')),
    short_code: z.string().optional(),
  });
}

export interface ForgotValues {
  email: string;
}

export const EMPTY_FORGOT: ForgotValues = { email: '' };

export function forgotSchema(t: Lookup): z.ZodType<ForgotValues, ForgotValues> {
  return z.object({ email: emailRule(t) });
}
