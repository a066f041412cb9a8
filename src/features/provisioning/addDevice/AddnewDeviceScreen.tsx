/*
 * Draws one of two steps over a shared background, chosen by the `step` that `useAddnewDevice`
 * holds. Route params go into the hook and on to the details view. The form lives in the hook, so
 * its values survive a switch between the steps.
 */
import { useMemo } from 'react';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { useTheme } from '@/core/theme';
import { BackgroundImage } from '@/ui/primitives/styled';

import { AddDeviceView } from './AddDeviceView';
import { QRScannerView } from './QRScannerView';
import { useAddnewDevice } from './useAddnewDevice';

/** Registers a provisioned controller: its label code, then the device form. */
export function AddnewDeviceScreen({ navigation, route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Memoised per route, so renders in between hand the hook the same `params`.
  const params = useMemo(() => readRouteParams(route), [route]);
  const screen = useAddnewDevice(params);

  return (
    <BackgroundImage source={Images.appBg} testID="provisioning.addnewDevice.screen">
      {screen.step === 'scan' ? (
        <QRScannerView t={t} onBarCodeRead={screen.onBarCodeRead} onSkipPress={screen.onSkipPress} />
      ) : (
        <AddDeviceView
          t={t}
          navigation={navigation}
          params={params}
          form={screen.form}
          onScanPress={screen.onScanPress}
          onSubmit={() => void screen.onSubmit()}
          theme={theme ?? undefined}
        />
      )}
    </BackgroundImage>
  );
}
