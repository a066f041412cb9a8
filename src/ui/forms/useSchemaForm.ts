import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import {
  useForm,
  useWatch,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

/** What a form's submit step receives beside the values: a way back to the empty form. */
export type SubmitStep<V> = (values: V, reset: () => void) => void | Promise<void>;

export interface SchemaForm<V extends FieldValues> {
  values: V;
  /** The first failing rule's message per field, from the last press of submit. */
  errors: Partial<Record<keyof V, string>>;
  /** What a `FormField` binds to. */
  control: Control<V>;
  handleSubmit: () => Promise<void>;
  setValues: (values: Partial<V>) => void;
  /** The whole form state, for forms that set or clear messages themselves or read nested ones. */
  form: UseFormReturn<V>;
}

export interface SchemaFormOptions {
  /**
   * Start again from `empty` whenever it changes in content (compared deeply, not by identity), as
   * when refreshed data changes the values a form opens with.
   */
  reinitialize?: boolean;
}

/**
 * A form checked by a schema only when submitted; messages stay until the next submit (typing does
 * not re-check), and the submit step runs only when every rule passes.
 */
export function useSchemaForm<V extends FieldValues>(
  schema: z.ZodType<V, V>,
  empty: V,
  onSubmit: SubmitStep<V>,
  options: SchemaFormOptions = {},
): SchemaForm<V> {
  const form = useForm<V>({
    defaultValues: empty as DefaultValues<V>,
    values: options.reinitialize ? empty : undefined,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // A refused submit leaves the keyboard as it was; the message under the field is the answer.
    shouldFocusError: false,
  });
  const { setValue, reset, formState, control } = form;
  const values = useWatch({ control }) as V;

  const setValues = useCallback(
    (next: Partial<V>) => {
      for (const [field, value] of Object.entries(next)) setValue(field as Path<V>, value as PathValue<V, Path<V>>);
    },
    [setValue],
  );
  const handleSubmit = useMemo(
    () => form.handleSubmit((submitted) => onSubmit(submitted, () => reset(empty))),
    [form, onSubmit, reset, empty],
  );

  const errors: Partial<Record<keyof V, string>> = {};
  for (const [field, error] of Object.entries(formState.errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string') errors[field as keyof V] = message;
  }
  return { values, errors, control, handleSubmit, setValues, form };
}
