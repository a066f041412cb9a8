/*
 * Draws the share sheet as a bottom modal and sends the typed address through the sharing hook.
 * The form validates and calls onSubmit with the values and two ways to finish: reset, which also
 * empties the field, and endSubmit, which only frees the button. The outcome comes back later
 * through callback or onCancelled, and one of them must run or the button stays disabled. The
 * parent owns the open state; the sheet can only ask for a change through onToggle.
 */
import { useCallback, useContext, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isAndroid } from '@/core/constants';
import { push } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { Button, SafeTouchable } from '@/ui/components';
import { CloseIcon, EmailIcon } from '@/ui/components/icons';
import { FormField } from '@/ui/forms';
import { useKeyboard } from '@/ui/hooks';
import { Text } from '@/ui/primitives/Text';

import type { Device } from '@/services/devices';
import { useDevices } from './useDevices';
import { useShareForm, type ShareFormValues } from './useShareForm';

export type ShareDevicePopupProps = {
  t: (key: string) => string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Without a device the sheet draws nothing, even when isOpen is true.
   */
  device?: Pick<Device, 'id' | 'nickname' | 'shared_with'> | null;
};

/**
 * Space kept free above the tallest sheet: with a window of 800 and a top inset of 44, the sheet
 * may grow to 800 - 44 - 16 = 740.
 */
const TOP_GAP = 16;

// The Android navigation bar as the gap between screen and window; measured once with the host screen.
const navigationBarHeight = () =>
  isAndroid ? Math.max(0, Dimensions.get('screen').height - Dimensions.get('window').height) : 0;

/** The share sheet: one e-mail field; a successful share closes it, a refused one keeps it open. */
export function ShareDevicePopup({ t, isOpen, onToggle, device }: ShareDevicePopupProps) {
  const colors = useTheme().theme?.colors;
  // Reading the context directly gives null outside a provider, so zero insets stand in; the
  // library's own insets hook would throw there.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const { height: windowHeight } = useWindowDimensions();
  // The function is passed, not called, so React runs it on the first render only. The bottom
  // padding takes the larger of this and the inset: an inset of 0 with a bar of 48 gives 48.
  const [navBar] = useState(navigationBarHeight);
  const { keyboardShown } = useKeyboard();
  const { tryShareDevice } = useDevices();
  const deviceId = device?.id;

  const onSubmit = useCallback(
    ({ email }: ShareFormValues, reset: () => void, endSubmit: () => void) => {
      // With no device id there is nothing to share; the reset still has to run to end the submit.
      // An id of 0 passes this check.
      if (deviceId === undefined || deviceId === null) return reset();
      tryShareDevice({
        email,
        deviceId,
        // Both outcomes empty the field, and a missing outcome counts as success. The reset comes
        // before onToggle, so a sheet that is opened again starts with an empty field.
        callback: (outcome) => {
          reset();
          if (!outcome?.hasError) onToggle();
        },
        onCancelled: endSubmit,
      });
    },
    [deviceId, tryShareDevice, onToggle],
  );
  const form = useShareForm(onSubmit);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, open or closed.
  if (!isOpen || !device) return null;

  // Anything but an array counts as no shares and hides the Manage Access link.
  const sharedCount = Array.isArray(device.shared_with) ? device.shared_with.length : 0;
  const openManageAccess = () => {
    // Close first: a native modal sits above the screens and would cover the one pushed next.
    onToggle();
    if (device.id) push('ManageAccess', { deviceId: device.id });
  };

  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={onToggle}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onToggle} accessibilityLabel="Close" testID="devices.share.backdrop" />
        <View
          testID="devices.share.sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: colors?.veryDarkBlue,
              maxHeight: windowHeight - insets.top - TOP_GAP,
              paddingBottom: Math.max(insets.bottom, navBar),
            },
          ]}
        >
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={32}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <SafeTouchable onPress={onToggle} style={styles.close} testID="devices.share.close" accessibilityLabel="Close">
                <CloseIcon width={22} color={colors?.white} />
              </SafeTouchable>
              <Text style={[styles.title, { color: colors?.white }]}>{t('device.share.title')}</Text>
              <Text style={[styles.nickname, { color: colors?.white }]}>{device.nickname ?? ''}</Text>
              <FormField
                control={form.control}
                name="email"
                testID="devices.share.email"
                placeholder={t('auth.fields.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                rightAccessory={<EmailIcon width={20} color={colors?.white} />}
              />
              <Text style={[styles.info, { color: colors?.white }]}>{t('device.share.info')}</Text>
              {sharedCount > 0 ? (
                <SafeTouchable onPress={openManageAccess} testID="devices.share.manageAccess">
                  <Text style={[styles.link, { color: colors?.white }]}>{t('device.manageAccess.button')}</Text>
                </SafeTouchable>
              ) : null}
              <Button
                testID="devices.share.submit"
                label={t('auth.actions.submit')}
                variant="primary"
                size="large"
                loading={form.isSubmitting}
                disabled={form.isSubmitting}
                onPress={form.handleSubmit}
              />
              {isAndroid && keyboardShown ? <View style={styles.keyboardGap} /> : null}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom edge, while the backdrop fills the space behind it and
 * closes the sheet on a press.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20, gap: 16 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 20, fontWeight: '600' },
  nickname: { fontSize: 16, textAlign: 'center' },
  info: { fontSize: 13, lineHeight: 18 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
  keyboardGap: { height: 16 },
});
