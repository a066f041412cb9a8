import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { returnToTabs, type RouteParams } from '@/core/navigation';
import { toastError, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';

import { useConnectionStatus } from '@/features/devices/ports/operations/useConnectionStatus';
import { useDeviceConfigInfo } from '@/features/devices/rules';

import { useAddDeviceForm, type DeviceFormValues } from '../deviceForm';
import { markAddDeviceFormOpened } from '../onboarding/onboardingTimers';

import { internetReachable } from './internetReachable';
import { identityOf, registrationBody, registrationStartValues } from './registration';
import { useAddDevice } from './useAddDevice';

export type AddDeviceStep = 'scan' | 'details';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The add-device screen: the scan step whose label read fills the serial number, the details step with
 * the device form, and the registration with its reachability check and takeover resend.
 */
export function useAddnewDevice(params: RouteParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rules = useDeviceConfigInfo();
  const { hideLoader } = useConnectionStatus();
  const { tryAddDevice, isPending } = useAddDevice();
  const [step, setStep] = useState<AddDeviceStep>('scan');

  const deviceInfo = useMemo(() => identityOf(params.deviceInfo), [params.deviceInfo]);
  const startValues = useMemo(() => registrationStartValues(deviceInfo, rules), [deviceInfo, rules]);

  // The takeover's resend reads the form as it stands when the user says "Yes".
  const currentValues = useRef<() => DeviceFormValues>(() => startValues);
  const register = useCallback(
    (values: DeviceFormValues) => {
      // "Yes" to the takeover sends the same registration again, once, with `hard_reset` 1.
      const attempt = (current: DeviceFormValues, takeover: boolean) =>
        tryAddDevice({
          ...registrationBody(current, deviceInfo),
          ...(takeover ? { hard_reset: 1 } : null),
          callback: () => returnToTabs('Devices'),
          hardResetCallback: () => attempt(currentValues.current(), true),
        });
      attempt(values, false);
    },
    [deviceInfo, tryAddDevice],
  );
  const form = useAddDeviceForm(startValues, register);
  const { getValues } = form.form;
  useEffect(() => {
    currentValues.current = getValues;
  }, [getValues]);

  useEffect(() => {
    hideLoader();
  }, [hideLoader]);
  // The onboarding watch later counts from the latest opening of the details.
  useEffect(() => {
    if (step === 'details') markAddDeviceFormOpened();
  }, [step]);

  const { setValues, handleSubmit } = form;
  const onBarCodeRead = useCallback(
    (data: Record<string, unknown>) => {
      if (!filled(data.device_serial_number)) return;
      setValues({ serial_number: String(data.device_serial_number) });
      setStep('details');
    },
    [setValues],
  );

  const onSubmit = useCallback(async () => {
    if (!(await internetReachable())) {
      dispatch(toastError(t('setup.addDevice.noInternet')));
      return;
    }
    await handleSubmit();
  }, [dispatch, handleSubmit, t]);

  return {
    step,
    form,
    isPending,
    onBarCodeRead,
    onSkipPress: useCallback(() => setStep('details'), []),
    onScanPress: useCallback(() => setStep('scan'), []),
    onSubmit,
  };
}
