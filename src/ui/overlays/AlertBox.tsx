/*
 * Shows a confirm dialog whose content, visibility and meaning come from the store's alert record.
 * Both buttons hide it by dispatching `visible: false`; OK then also runs the session action that
 * matches the record's `onConfirmType`, taken from the surrounding provider, and for other types
 * it only closes the box. The tick lives in local state and is copied to the store for the logout
 * alert alone. The platform decides box width, button layout and letter case.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GLOBAL_ALERT_TYPE } from '@/core/constants/codes';
import {
  changeCheckedStatus,
  updateAlertInfo,
  useAppDispatch,
  useAppSelector,
  useUserInfo,
} from '@/core/store';
import { CheckboxoffIcon, CheckboxonIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { useAlertActions } from './alertActions';

const isIos = Platform.OS === 'ios';

/** The one global dialog: draws the alert slice's record and acts on OK by its `onConfirmType`. */
export function AlertBox() {
  const info = useAppSelector((state) => state.alert.info);
  const { device_token } = useUserInfo();
  const dispatch = useAppDispatch();
  const actions = useAlertActions();
  const [ticked, setTicked] = useState(info.checked ?? false);

  // `||` rather than `??`, so an empty label falls back to the default as well as a missing one.
  const ok = info.ok || 'Yes';
  const cancel = info.cancel || 'No';

  // `ticked` still holds the value from before the press: pressing an unticked box stores 1,
  // pressing a ticked one stores 0.
  const onCheckbox = () => {
    if (info.onConfirmType === GLOBAL_ALERT_TYPE.LOGOUT) dispatch(changeCheckedStatus({ checked: ticked ? 0 : 1 }));
    setTicked(!ticked);
  };
  const onCancel = () => {
    dispatch(updateAlertInfo({ info: { visible: false } }));
  };
  const onOk = () => {
    const type = info.onConfirmType;
    // Hidden before the action runs, so an alert raised by the action itself is not closed by this
    // dispatch.
    dispatch(updateAlertInfo({ info: { visible: false } }));
    setTicked(false);
    if (type === GLOBAL_ALERT_TYPE.LOGOUT) actions.logout();
    else if (type === GLOBAL_ALERT_TYPE.NOTIFICATION_AFTER_LOGOUT) actions.keepNotificationsAfterLogout(device_token);
  };

  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Checkbox = ticked ? CheckboxonIcon : CheckboxoffIcon;
  // The close request is ignored, so Android's back button leaves the dialog up until one of the
  // two buttons is pressed.
  return (
    <Modal transparent animationType="fade" visible={!!info.visible} onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: isIos ? 'rgba(0,0,0,0.3)' : 'rgba(0,0,0,0.5)' }]}>
        <View style={[styles.box, isIos ? styles.boxIos : styles.boxAndroid]} testID="overlay.alert" accessibilityRole="alert">
          {info.title ? <Text style={styles.title}>{info.title}</Text> : null}
          {info.msg ? <Text style={styles.msg}>{info.msg}</Text> : null}
          {info.information ? (
            <Text style={styles.information} testID="overlay.alert.information">
              {info.informationMessage ?? ''}
            </Text>
          ) : null}
          {info.checkbox ? (
            <Pressable onPress={onCheckbox} style={styles.checkbox} testID="overlay.alert.checkbox" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
              <Text style={styles.msg}>{info.checkboxText ?? ''}</Text>
              <Checkbox color="#000000" testID={ticked ? 'overlay.alert.checkbox.on' : 'overlay.alert.checkbox.off'} />
            </Pressable>
          ) : null}
          <View style={[styles.buttons, isIos ? styles.buttonsIos : styles.buttonsAndroid]}>
            <Pressable onPress={onOk} style={[styles.button, isIos ? styles.buttonIos : styles.buttonAndroid]} testID="overlay.alert.ok" accessibilityRole="button">
              <Text style={styles.buttonText}>{isIos ? ok : ok.toUpperCase()}</Text>
            </Pressable>
            <Pressable onPress={onCancel} style={[styles.button, isIos ? styles.buttonIos : styles.buttonAndroid]} testID="overlay.alert.cancel" accessibilityRole="button">
              <Text style={styles.buttonText}>{isIos ? cancel : cancel.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On iOS both buttons have `flex: 1` and split the row equally; on Android they keep their own
 * width and sit at its right end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', paddingTop: 20, paddingHorizontal: 20 },
  boxAndroid: { width: '95%' },
  boxIos: { width: '80%', borderRadius: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 10 },
  msg: { fontSize: 15, color: '#333333', marginBottom: 10 },
  information: { fontSize: 13, color: '#666666', marginBottom: 10 },
  checkbox: { marginBottom: 10 },
  buttons: { flexDirection: 'row' },
  buttonsAndroid: { justifyContent: 'flex-end' },
  buttonsIos: { justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonAndroid: { height: 60, paddingHorizontal: 16 },
  buttonIos: { flex: 1, height: 48 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#093965' },
});
