import { alertQueue } from './alertQueue';
import type { SystemAlertFunction } from './types';

// The web's `Alert.alert` shows nothing; `SystemAlertHost` draws the queued alert instead.
export const systemAlert: SystemAlertFunction = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alertQueue.push({ title, message, buttons: shown, options: options ?? {} });
};
