import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/core/texts';
import { useSchemaForm, type SchemaForm } from '@/ui/forms';

import { deviceFormSchema } from './deviceFormSchema';
import { EMPTY_DEVICE_FORM_VALUES, type DeviceFormValues } from './deviceFormValues';

export type DeviceForm = SchemaForm<DeviceFormValues>;

/**
 * The device form's state: checked only on submit (messages stay until the next one), `onSubmit`
 * called with the values once every rule passes, and started again from `initialValues` whenever
 * they change in content, dropping the user's changes.
 */
export function useAddDeviceForm(
  initialValues: DeviceFormValues = EMPTY_DEVICE_FORM_VALUES,
  onSubmit: (values: DeviceFormValues) => void | Promise<void>,
): DeviceForm {
  const { t } = useTranslation();
  const schema = useMemo(() => deviceFormSchema(t), [t]);
  const step = useCallback((values: DeviceFormValues) => onSubmit(values), [onSubmit]);
  return useSchemaForm(schema, initialValues, step, { reinitialize: true });
}
