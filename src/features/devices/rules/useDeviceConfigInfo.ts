/*
 * Supplies the rules with a translator and a toast sender. The result is memoised, so it keeps its
 * identity until the translator or dispatch changes.
 */
import { useMemo } from 'react';

import { toastInfo, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';

import { buildDeviceConfigInfo, type DeviceConfigInfo } from './deviceConfigInfo';

const INFO_TOAST_MS = 6000;

/** The device capability rules, bound to the current text language. */
export function useDeviceConfigInfo(): DeviceConfigInfo {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useMemo(
    () => buildDeviceConfigInfo((key) => t(key), (text) => void dispatch(toastInfo(text, INFO_TOAST_MS))),
    [t, dispatch],
  );
}
