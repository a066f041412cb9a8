import { useCallback, useMemo, useRef, useState } from 'react';
import { z } from 'zod';

import { emailRegex } from '@/core/constants';
import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

export type ShareFormValues = { email: string };

const EMPTY: ShareFormValues = { email: '' };

/** The share form's rule: an address is required and must look like one; the first failing rule speaks. */
export function shareSchema(t: (key: string) => string): z.ZodType<ShareFormValues, ShareFormValues> {
  return z.object({
    email: z.string().min(1, t('auth.validation.email.required')).regex(emailRegex, t('auth.validation.email.invalid')),
  });
}

/**
 * The share form: one `email` field, checked only when submitted. `onSubmit` gets the values, the
 * form's reset and `endSubmit` (drops only the submitting flag); the flag stays up until one of them runs.
 */
export function useShareForm(
  onSubmit: (values: ShareFormValues, reset: () => void, endSubmit: () => void) => void,
) {
  const { t } = useTranslation();
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);

  const endSubmit = useCallback(() => {
    submitting.current = false;
    setSubmitting(false);
  }, []);

  const step = useCallback<SubmitStep<ShareFormValues>>(
    (values, resetForm) => {
      if (submitting.current) return;
      submitting.current = true;
      setSubmitting(true);
      const reset = () => {
        resetForm();
        endSubmit();
      };
      onSubmit({ email: values.email }, reset, endSubmit);
    },
    [onSubmit, endSubmit],
  );
  const schema = useMemo(() => shareSchema(t), [t]);
  const { control, handleSubmit } = useSchemaForm(schema, EMPTY, step);

  return { control, handleSubmit, isSubmitting, endSubmit };
}
