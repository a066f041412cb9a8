import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SubmitStep } from '@/ui/forms';

export type AddPortValues = {
  /** The chosen port number; empty until one is chosen. */
  relay_number: number | '';
  name: string;
  /** The controller's REST `id`. */
  device_id: number | string;
};

/** The one rule: a name that is more than blanks. The name itself is sent as typed. */
export function addPortSchema(t: (key: string) => string): z.ZodType<AddPortValues, AddPortValues> {
  return z.object({
    relay_number: z.union([z.number(), z.literal('')]),
    name: z.string().refine((name) => name.trim() !== '', t('setup.addRelay.validation.name.required')),
    device_id: z.union([z.number(), z.string()]),
  });
}

/**
 * The add-port form over `initial`, checked only on submit; it starts again from `initial` whenever
 * those values change. `onSubmit` gets the values and the form's reset.
 */
export function useAddUpdatePortForm(initial: AddPortValues, onSubmit: SubmitStep<AddPortValues>) {
  const { t } = useTranslation();
  const schema = useMemo(() => addPortSchema(t), [t]);
  const form = useSchemaForm(schema, initial, onSubmit, { reinitialize: true });
  const { reset: resetTo } = form.form;
  const reset = useCallback(() => resetTo(initial), [resetTo, initial]);
  return { ...form, reset };
}
