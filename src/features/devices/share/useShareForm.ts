import { useCallback, useRef, useState } from 'react';

import { emailRegex } from '@/core/constants';
import { useTranslation } from '@/core/texts';

export type ShareFormValues = { email: string };
export type ShareFormErrors = Partial<Record<keyof ShareFormValues, string>>;

const EMPTY: ShareFormValues = { email: '' };

/** The first failing rule's message key, or nothing for a valid address. */
export function validateShareEmail(email: string): string | undefined {
  if (!email) return 'auth.validation.email.required';
  if (!emailRegex.test(email)) return 'auth.validation.email.invalid';
  return undefined;
}

/**
 * The share form: one `email` field, checked only when submitted. `onSubmit` gets the values, the
 * form's reset and `endSubmit` (drops only the submitting flag); the flag stays up until one of them runs.
 */
export function useShareForm(
  onSubmit: (values: ShareFormValues, reset: () => void, endSubmit: () => void) => void,
) {
  const { t } = useTranslation();
  const [values, setValues] = useState<ShareFormValues>(EMPTY);
  const [errors, setErrors] = useState<ShareFormErrors>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);

  const handleChange = useCallback(
    (field: keyof ShareFormValues) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );

  const endSubmit = useCallback(() => {
    submitting.current = false;
    setSubmitting(false);
  }, []);

  const reset = useCallback(() => {
    setValues(EMPTY);
    setErrors({});
    endSubmit();
  }, [endSubmit]);

  const handleSubmit = useCallback(() => {
    if (submitting.current) return;
    const key = validateShareEmail(values.email);
    if (key) {
      setErrors({ email: t(key) });
      endSubmit();
      return;
    }
    setErrors({});
    submitting.current = true;
    setSubmitting(true);
    onSubmit({ email: values.email }, reset, endSubmit);
  }, [values, onSubmit, reset, endSubmit, t]);

  return { values, errors, handleChange, handleSubmit, isSubmitting, reset, endSubmit };
}
