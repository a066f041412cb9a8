import { useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

import { EMPTY_PROFILE, profileSchema, type ProfileValues } from './profileRules';

/** The complete-profile form (`first_name`, `last_name`, optional `phone`), checked when submitted. */
export function useCompleteProfile(onSubmit: SubmitStep<ProfileValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => profileSchema(t), [t]);
  return useSchemaForm(schema, EMPTY_PROFILE, onSubmit);
}
