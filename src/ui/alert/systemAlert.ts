import { Alert } from 'react-native';

import type { SystemAlertFunction } from './types';

/** Shows a system alert: the platform's own dialog here, an in-app dialog in the web build. */
export const systemAlert: SystemAlertFunction = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
