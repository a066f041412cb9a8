export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** A tap outside the alert (or the back button) closes it without running any button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type SystemAlertFunction = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
