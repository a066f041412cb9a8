import { systemAlert, type SystemAlertButton } from './systemAlert';

/**
 * Opens a dismissible system alert. An empty second label gives one button; a button without an
 * action only closes the alert.
 */
export function showAlert(
  title: string,
  message: string,
  firstLabel: string,
  secondLabel?: string,
  firstAction?: () => void,
  secondAction?: () => void,
): void {
  const buttons: SystemAlertButton[] = [{ text: firstLabel, onPress: firstAction }];
  if (secondLabel) buttons.push({ text: secondLabel, onPress: secondAction });
  systemAlert(title, message, buttons);
}
