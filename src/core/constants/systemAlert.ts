import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };
export type SystemAlertOptions = { cancelable?: boolean };
export type SystemAlertPresenter = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: Required<SystemAlertOptions>,
) => void;

const nativeAlert: SystemAlertPresenter = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

let presenter: SystemAlertPresenter = nativeAlert;

/**
 * Replaces the presenter of system alerts (the web build plugs in its in-app modal, since the
 * web's `Alert.alert` shows nothing). `null` restores the native alert.
 */
export function setSystemAlertPresenter(next: SystemAlertPresenter | null): void {
  presenter = next ?? nativeAlert;
}

/** Shows a system alert with the given buttons; dismissible by a tap outside unless `cancelable` is false. */
export function systemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  presenter(title, message, buttons, { cancelable: options.cancelable ?? true });
}
