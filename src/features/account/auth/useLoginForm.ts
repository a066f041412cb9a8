import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';

import { useSchemaForm, type SubmitStep } from '@/ui/forms';
import { EMPTY_LOGIN, loginSchema, type LoginValues } from './loginRules';

/** The sign-in form (`email`, `password`, `country_id`, `short_code`), checked when submitted. */
export function useLoginForm(onSubmit: SubmitStep<LoginValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => loginSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_LOGIN, onSubmit);
}
