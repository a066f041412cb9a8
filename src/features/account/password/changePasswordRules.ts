import { z } from 'zod';

import { PASSWORD_MIN_LENGTH } from '../register/registerRules';

type Lookup = (key: string) => string;

export interface ChangePasswordValues {
  currentpassword: string;
  newpassword: string;
  cnfcurrentpassword: string;
}

export const EMPTY_CHANGE_PASSWORD: ChangePasswordValues = { currentpassword: '', newpassword: '', cnfcurrentpassword: '' };

const filled = (value: string) => value.trim() !== '';

/**
 * "Required" and the length rule look at the values without their edge blanks; the confirmation must
 * equal the new password exactly as typed, since that is what is sent.
 */
export function changePasswordSchema(t: Lookup): z.ZodType<ChangePasswordValues, ChangePasswordValues> {
  return z
    .object({
      currentpassword: z.string().refine(filled, t('auth.validation.oldpassword.required')),
      newpassword: z
        .string()
        .refine(filled, t('auth.validation.newpassword.required'))
        .refine((value) => value.trim().length >= PASSWORD_MIN_LENGTH, t('auth.validation.newpassword.min')),
      cnfcurrentpassword: z.string().refine(filled, t('auth.validation.confirmpassword.required')),
    })
    .superRefine((values, ctx) => {
      if (filled(values.cnfcurrentpassword) && values.cnfcurrentpassword !== values.newpassword) {
        ctx.addIssue({ code: 'custom', path: ['cnfcurrentpassword'], message: t('auth.validation.confirmpassword.invalid') });
      }
    });
}
