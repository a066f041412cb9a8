/*
 * Draws the edit screen in one of three states: a spinner while loading, an error view with a
 * retry after a failure, or the device form with its button. `useEditDeviceScreen` takes the route
 * parameters and supplies the state, the form and the save; the component lays them out. The same
 * parameters go to the form body, which reads the controller's kind from them.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, Error } from '@/ui/components';
import { BackgroundImage } from '@/ui/primitives/styled';

import { KeyboardScroll } from '../addDevice/KeyboardScroll';
import { AddDeviceForm } from '../deviceForm';

import { useEditDeviceScreen } from './useEditDeviceScreen';

/** A registered controller's details, saved while the controller is not offline. */
export function EditDeviceScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  // Memoised so the hook and the form get the same object until the route changes.
  const params = useMemo(() => readRouteParams(route), [route]);
  const screen = useEditDeviceScreen(params);

  let content;
  // Loading is tested first, so the spinner wins if both flags are set.
  if (screen.loading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.white} size="large" testID="provisioning.editDevice.loading" />
      </View>
    );
  } else if (screen.failed) {
    content = <Error onRetry={screen.retry} />;
  } else {
    // The button doubles as the status display: offline, it shows the status text and is disabled.
    content = (
      <KeyboardScroll contentStyle={styles.content}>
        <AddDeviceForm t={t} params={params} form={screen.form} edit testID="provisioning.editDevice.form" />
        <View style={styles.action}>
          <Button
            label={screen.offline ? screen.statusText : t('setup.actions.submit')}
            size="large"
            variant="secondary"
            disabled={screen.offline}
            onPress={() => void screen.onSave()}
            testID="provisioning.editDevice.submit"
          />
        </View>
      </KeyboardScroll>
    );
  }
  return (
    <BackgroundImage source={Images.appBg} testID="provisioning.editDevice.screen">
      {content}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  action: { marginTop: 16 },
});
