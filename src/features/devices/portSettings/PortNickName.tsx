/*
 * Draws the form that renames a port and the link that deletes it. An outer component decides
 * whether the port qualifies, and an inner one holds the form, whose state and actions come from
 * `usePortNickName`. Saving runs through the form's submit handler, while deleting first passes
 * through a confirmation popup.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { Button, ConfirmPopup, SafeTouchable } from '@/ui/components';
import { RightarrowIcon } from '@/ui/components/icons';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { useDeviceConfigInfo } from '../rules';
import { styles } from './PortSettingsScreen.styles';
import { usePortNickName } from './usePortNickName';

/**
 * `device` is optional because the screen passes its query data as is, which is undefined until a
 * device record has arrived.
 */
export type PortNickNameProps = {
  t: (key: string) => string;
  device?: Device;
  port: Relay;
};

const TEST_ID = 'devices.portSettings.nickname';
/**
 * Passed as `keyboardVerticalOffset`, which is added to the distance the save button is lifted
 * above the iOS keyboard.
 */
const IOS_KEYBOARD_OFFSET = 125;

/** The port's name, and its removal; drawn only for a port the user may rename and delete. */
export function PortNickName(props: PortNickNameProps) {
  // The check sits in its own component because hooks cannot follow an early return:
  // `usePortNickName` mounts only with a device present and a port that passes the rule.
  const rules = useDeviceConfigInfo();
  const { device, port } = props;
  if (!device || !rules.is_relay_destroyable(device, port)) return null;
  return <NickNameForm {...props} device={device} />;
}

/**
 * The intersection type makes `device` required here, which is why the caller passes it again
 * after the spread.
 */
function NickNameForm({ t, device, port }: PortNickNameProps & { device: Device }) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // `toggleConfirm` serves both the delete link and the popup's own toggle, so one flag opens and
  // closes it.
  const { form, confirmVisible, toggleConfirm, onConfirmDelete } = usePortNickName(device, port);
  const white = { color: colors.white };
  // Built once and placed in one of two branches below: inside a keyboard-avoiding view on iOS,
  // bare elsewhere. `void` discards the promise that `handleSubmit` returns.
  const save = <Button label={t('auth.actions.save')} size="large" variant="primary" onPress={() => void form.handleSubmit()} testID={`${TEST_ID}.save`} />;

  return (
    <View style={styles.section} testID={TEST_ID}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.scroll}>
        <Text style={[theme?.text.subtitle, white, styles.heading]}>{t('device.relay.nickname')}</Text>
        <FormField control={form.control} name="name" placeholder={t('setup.addRelay.fields.name')} testID={`${TEST_ID}.name`} />
        <View style={styles.portRow} testID={`${TEST_ID}.port`}>
          <Text style={[theme?.text.label, white]}>{t('device.relay.port')}</Text>
          <View style={styles.portValue}>
            <Text style={[theme?.text.body, white]}>{String(port.relay_number ?? '')}</Text>
            <RightarrowIcon width={13} height={13} />
          </View>
        </View>
        <SafeTouchable onPress={toggleConfirm} style={styles.deleteLink} testID={`${TEST_ID}.delete`}>
          <Text style={[theme?.text.label, { color: colors.danger, fontFamily: theme?.fontFamily.bold }]}>{t('device.relay.delete.text')}</Text>
        </SafeTouchable>
      </ScrollView>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}>
          {save}
        </KeyboardAvoidingView>
      ) : (
        save
      )}
      <ConfirmPopup
        visible={confirmVisible}
        title={t('device.relay.delete.title')}
        subtitle={t('device.relay.delete.msg')}
        onToggle={toggleConfirm}
        onConfirm={onConfirmDelete}
      />
    </View>
  );
}
