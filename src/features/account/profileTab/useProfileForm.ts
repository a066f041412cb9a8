import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

import { profileTabSchema, type ProfileTabValues } from './profileTabRules';

/**
 * The profile form, checked when submitted. It follows `initial`: new values from the session
 * replace the form's, unsent edits included.
 */
export function useProfileForm(onSubmit: SubmitStep<ProfileTabValues>, initial: ProfileTabValues) {
  const { t } = useTranslation();
  const schema = useMemo(() => profileTabSchema(t), [t]);
  return useSchemaForm(schema, initial, onSubmit, { reinitialize: true });
}
