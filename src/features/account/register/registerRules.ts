import { z } from 'zod';

import { emailRule } from '../auth/loginRules';

type Lookup = (key: string) => string;

export interface RegisterValues {
  email: string;
  country_id: string;
  password: string;
  confirmpassword: string;
  /** Present once a region was picked from the list. */
  short_code?: string;
}

export const EMPTY_REGISTER: RegisterValues = { email: '', country_id: '', password: '', confirmpassword: '' };

/** Shortest password the account takes. */
export const PASSWORD_MIN_LENGTH = 8;

/** The registration rules; values are checked as typed, and an empty field gets only its "required" message. */
export function registerSchema(t: Lookup): z.ZodType<RegisterValues, RegisterValues> {
  return z
    .object({
      email: emailRule(t),
      country_id: z.string().min(1, t('auth.validation.country.required')),
      password: z
        .string()
        .min(1, t('auth.validation.password.required'))
        .min(PASSWORD_MIN_LENGTH, t('auth.validation.password.min')),
      confirmpassword: z.string().min(1, t('auth.validation.confirmpassword.required')),
      short_code: z.string().optional(),
    })
    .superRefine((values, ctx) => {
      if (values.confirmpassword !== '' && values.confirmpassword !== values.password) {
        ctx.addIssue({ code: 'custom', path: ['confirmpassword'], message: t('auth.validation.confirmpassword.invalid') });
      }
    });
}
