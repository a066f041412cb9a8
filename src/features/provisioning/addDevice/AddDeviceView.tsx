/*
 * Draws the details step from its props and keeps no state of its own. The form object comes from
 * the caller and goes straight to `AddDeviceForm`, so typed values outlive this view when the user
 * goes back to scanning. Both presses are handed to the caller, which decides on the next step.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteParams, ScreenNavigation } from '@/core/navigation';
import type { Theme } from '@/core/theme';
import { Button, SafeTouchable } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import { AddDeviceForm, type DeviceForm } from '../deviceForm';

import { KeyboardScroll } from './KeyboardScroll';

export type AddDeviceViewProps = {
  t: (key: string) => string;
  navigation?: ScreenNavigation;
  params: RouteParams;
  form: DeviceForm;
  onScanPress: () => void;
  /**
   * The caller checks for internet before it submits the form, so a press need not lead to a
   * request.
   */
  onSubmit: () => void;
  theme?: Theme;
};

/** The details step: back to scanning, the device form, and Submit. */
export function AddDeviceView({ t, params, form, onScanPress, onSubmit, theme }: AddDeviceViewProps) {
  // The link and the note need a colour even when no theme is passed; plain white is used then.
  const white = theme?.colors.white ?? '#ffffff';
  return (
    <KeyboardScroll contentStyle={styles.content} testID="provisioning.addnewDevice.details">
      <SafeTouchable onPress={onScanPress} style={styles.link} testID="provisioning.addnewDevice.scanAgain">
        <Text style={[styles.linkText, { color: white }]}>{t('setup.common.scan')}</Text>
      </SafeTouchable>
      <Text style={[styles.note, { color: white }]}>{t('setup.common.manual')}</Text>
      <AddDeviceForm t={t} params={params} form={form} testID="provisioning.addnewDevice.form" />
      <View style={styles.action}>
        <Button
          label={t('setup.actions.submit')}
          size="large"
          variant="secondary"
          onPress={onSubmit}
          testID="provisioning.addnewDevice.submit"
        />
      </View>
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  link: { alignSelf: 'center', padding: 6 },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
  note: { textAlign: 'center' },
  action: { marginTop: 16 },
});
