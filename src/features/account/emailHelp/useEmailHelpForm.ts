import { useMemo } from 'react';
import { z } from 'zod';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

export interface EmailHelpValues {
  message: string;
}

/** The longest message, in UTF-16 code units (a string's `length`), for the field and the counter alike. */
export const EMAIL_HELP_MAX_LENGTH = 500;

const EMPTY: EmailHelpValues = { message: '' };

/** The help message form, checked when sent: the message must hold more than blanks. */
export function useEmailHelpForm(onSubmit: SubmitStep<EmailHelpValues>) {
  const { t } = useTranslation();
  const schema = useMemo(
    () => z.object({ message: z.string().refine((message) => message.trim() !== '', t('help.email.validation.required')) }),
    [t],
  );
  return { form: useSchemaForm<EmailHelpValues>(schema, EMPTY, onSubmit) };
}
