import type { SystemAlertButton, SystemAlertFunction, SystemAlertOptions } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
};

/** A system alert for tests: records each alert and lets the test press one of its buttons. */
export function createRecordingSystemAlert() {
  const alerts: RecordedAlert[] = [];
  const systemAlert: SystemAlertFunction = (title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  };
  return {
    systemAlert,
    alerts,
    last: (): RecordedAlert | undefined => alerts[alerts.length - 1],
    /** Presses a button of the latest alert by its label. */
    press(label: string): void {
      const button = alerts[alerts.length - 1]?.buttons.find((candidate) => candidate.text === label);
      if (!button) throw new Error(`No button "${label}" on the latest system alert`);
      button.onPress?.();
    },
    reset: (): void => {
      alerts.length = 0;
    },
  };
}
