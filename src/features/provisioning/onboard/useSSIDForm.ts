import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

import { EMPTY_WIFI_FORM, wifiFormSchema, type WifiFormValues } from './wifiFormRules';

/** The Wi-Fi form (`ssid`, `pass`, `security`), checked when submitted. */
export function useSSIDForm(onSubmit: SubmitStep<WifiFormValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => wifiFormSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_WIFI_FORM, onSubmit);
}
