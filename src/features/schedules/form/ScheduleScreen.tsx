import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Images } from '@/assets/images';
import { goBack } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { THEMES, useTheme } from '@/core/theme';
import { getValue, isSelectedId } from '@/core/utils';
import { is_hard_lock } from '@/features/devices/rules/families';
import type { DeviceContextValue } from '@/features/devices/context';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { Button } from '@/ui/components';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Error } from '@/ui/views';

import { AddScheduleForm } from './AddScheduleForm';
import type { ScheduleSetup } from './scheduleBody';
import { styles } from './ScheduleScreen.styles';
import type { ScheduleFormState } from './useScheduleForm';

export type LoadedSchedulePort = { device: Partial<Device>; port: Relay };

type FrameProps = {
  context: DeviceContextValue;
  /** The screen's test id; its states add ".loading" and ".error". */
  testID: string;
  /** Set when the screen cannot work on what it was opened with: it shows the error view and sends nothing. */
  refused?: boolean;
  children: (loaded: LoadedSchedulePort) => ReactNode;
};

/**
 * The frame of the add and edit screens: a spinner while the port detail loads, the error view when it
 * failed (with a retry) or when there is nothing to work on, and back at once when the port is hard-locked.
 */
export function ScheduleScreenFrame({ context, testID, refused = false, children }: FrameProps) {
  const theme = useTheme().theme ?? THEMES.light;
  const { deviceInfo, portInfo, device: selected, port: selectedPort } = context;
  const port = portInfo.data;
  const hardLocked = is_hard_lock(port);
  useEffect(() => {
    if (hardLocked) goBack();
  }, [hardLocked]);

  // Without a selected port (a reload, a bare link) nothing can be addressed: no request may go out.
  if (refused || !isSelectedId(selectedPort.id)) {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" testID={`${testID}.error`}>
        <Error />
      </BackgroundImage>
    );
  }
  // A failed refresh keeps what was loaded: the form must stay as the user left it.
  if (portInfo.isError && !port) {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" testID={`${testID}.error`}>
        <Error error={portInfo.error?.message} onRetry={() => void portInfo.refetch()} />
      </BackgroundImage>
    );
  }
  // Only the first load: a refresh after a request must not drop what the form holds.
  if (!port) {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator color={theme.colors.white} size="large" />
      </BackgroundImage>
    );
  }
  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" testID={testID}>
      {children({ device: deviceInfo.data ?? selected, port })}
    </BackgroundImage>
  );
}

type BodyProps = LoadedSchedulePort & {
  setup: ScheduleSetup;
  form: ScheduleFormState;
  variationCount: number;
  setVariationCount: (update: (count: number) => number) => void;
  isPending: boolean;
  submitLabel: string;
  testID: string;
};

/** The schedule form with its submit button below it. */
export function ScheduleFormBody({ device, port, setup, form, variationCount, setVariationCount, isPending, submitLabel, testID }: BodyProps) {
  const { t } = useTranslation();
  const theme = useTheme().theme ?? THEMES.light;
  const hour_format = Number(getValue(useUserInfo(), 'user.profile.hour_format', 0)) === 1 ? 1 : 0;
  return (
    <View style={styles.flex}>
      <AddScheduleForm
        t={t}
        theme={theme}
        range={setup.range}
        form={form}
        sliderType={setup.sliderType}
        device={device}
        relay={port}
        variationCount={variationCount}
        setVariationCount={setVariationCount}
        hour_format={hour_format}
      />
      <View style={styles.buttonArea}>
        <Button
          label={submitLabel}
          size="large"
          variant="secondary"
          disabled={isPending}
          onPress={() => void form.handleSubmit()}
          style={styles.button}
          testID={`${testID}.submit`}
        />
      </View>
    </View>
  );
}
