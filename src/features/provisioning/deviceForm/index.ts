export { AddDeviceForm, formatInstallationDate, INSTALLATION_DATE_FORMAT } from './AddDeviceForm';
export type { AddDeviceFormProps } from './AddDeviceForm';
export { EMPTY_DEVICE_FORM_VALUES } from './deviceFormValues';
export type { DeviceFormValues } from './deviceFormValues';
export { useConfiguration, useDeviceModels, useTimeZones } from './queries';
export { useAddDeviceForm } from './useAddDeviceForm';
export type { DeviceForm } from './useAddDeviceForm';
export type { DeviceFormParams } from './useDeviceFormData';
export { useStoredTimeZones } from './useStoredTimeZones';
