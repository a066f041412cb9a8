/*
 * Builds the one-field forgotten-password form on the shared e-mail rule, recreating the schema
 * only when the translate function changes, so its messages match it.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';

import { useSchemaForm, type SubmitStep } from '@/ui/forms';
import { EMPTY_FORGOT, forgotSchema, type ForgotValues } from './loginRules';

/** The forgotten-password form (`email`), checked when submitted. */
export function useForgot(onSubmit: SubmitStep<ForgotValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => forgotSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_FORGOT, onSubmit);
}
