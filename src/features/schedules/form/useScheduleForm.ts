import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';

import { useTranslation } from '@/core/texts';
import { useSchemaForm } from '@/ui/forms';

import type { ScheduleFormValues } from './scheduleFormValues';
import { scheduleSchema } from './scheduleSchema';

/** The form-level message of the speed-change list ("select on and off time first"). */
export const SELECT_START_END = 'root.select_start_end' as const;

export type ScheduleFormState = Pick<
  UseFormReturn<ScheduleFormValues>,
  'control' | 'setValue' | 'setError' | 'clearErrors' | 'reset'
> & {
  values: ScheduleFormValues;
  errors: FieldErrors<ScheduleFormValues>;
  setValues: (values: Partial<ScheduleFormValues>) => void;
  /** Runs the rules over every value and, only when none fails, the submit action. */
  handleSubmit: () => Promise<void>;
};

/** What the submit action may do to the form after the rules passed (screen checks set field messages). */
export type ScheduleSubmit = (values: ScheduleFormValues, form: ScheduleFormState) => void;

/**
 * The schedule form: checked by its rules only when submitted (typing changes no message), and set
 * back to `initialValues` whenever they change in content.
 */
export function useScheduleForm(initialValues: ScheduleFormValues, onSubmit: ScheduleSubmit): ScheduleFormState {
  const { t } = useTranslation();
  const schema = useMemo(() => scheduleSchema(t), [t]);
  const latest = useRef<ScheduleFormState | null>(null);
  const step = useCallback((values: ScheduleFormValues) => {
    if (latest.current) onSubmit(values, latest.current);
  }, [onSubmit]);
  const { values, handleSubmit, setValues, form } = useSchemaForm(schema, initialValues, step, { reinitialize: true });

  const state: ScheduleFormState = {
    values,
    errors: form.formState.errors,
    control: form.control,
    setValue: form.setValue,
    setError: form.setError,
    clearErrors: form.clearErrors,
    reset: form.reset,
    setValues,
    handleSubmit,
  };
  useLayoutEffect(() => {
    latest.current = state;
  });
  return state;
}
