import { z } from 'zod';

type Lookup = (key: string) => string;

export interface WifiFormValues {
  ssid: string;
  pass: string;
  /** The chosen network's `security`; '' until a network is chosen or when it reports none. */
  security: number | '';
}

export const EMPTY_WIFI_FORM: WifiFormValues = { ssid: '', pass: '', security: '' };

/** The password is asked for unless the chosen network is open (`security` 0). */
export const asksPassword = (security: WifiFormValues['security']) => security === '' || security > 0;

export function wifiFormSchema(t: Lookup): z.ZodType<WifiFormValues, WifiFormValues> {
  return z
    .object({
      ssid: z.string().min(1, t('onboard.cred.validation.ssid.required')),
      pass: z.string(),
      security: z.union([z.number(), z.literal('')]),
    })
    .superRefine((values, ctx) => {
      if (asksPassword(values.security) && values.pass === '') {
        ctx.addIssue({ code: 'custom', path: ['pass'], message: t('onboard.cred.validation.pass.required') });
      }
    });
}
