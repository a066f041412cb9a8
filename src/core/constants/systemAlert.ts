import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };
export type SystemAlertPresenter = (title: string, message: string, buttons: SystemAlertButton[]) => void;

const nativeAlert: SystemAlertPresenter = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: true });

let presenter: SystemAlertPresenter = nativeAlert;

/**
 * Replaces the presenter of system alerts (the web build plugs in its in-app modal, since the
 * web's `Alert.alert` shows nothing). `null` restores the native alert.
 */
export function setSystemAlertPresenter(next: SystemAlertPresenter | null): void {
  presenter = next ?? nativeAlert;
}

/** Shows a dismissible system alert with the given buttons. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  presenter(title, message, buttons);
}
