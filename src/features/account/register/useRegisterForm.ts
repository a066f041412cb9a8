/*
 * Ties the registration rules to the shared schema form, starting from empty values; the schema is
 * memoised on `t`, so its messages follow a change of language.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

import { EMPTY_REGISTER, registerSchema, type RegisterValues } from './registerRules';

/** The registration form (`email`, `country_id`, `password`, `confirmpassword`), checked when submitted. */
export function useRegisterForm(onSubmit: SubmitStep<RegisterValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => registerSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_REGISTER, onSubmit);
}
