import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

import { changePasswordSchema, EMPTY_CHANGE_PASSWORD, type ChangePasswordValues } from './changePasswordRules';

/** The change-password form (old, new and confirmed password), checked when submitted. */
export function useChangePasswordForm(onSubmit: SubmitStep<ChangePasswordValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => changePasswordSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_CHANGE_PASSWORD, onSubmit);
}
