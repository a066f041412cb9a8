import { setSystemAlertPresenter } from '@/core/constants/systemAlert';

import { systemAlert } from './systemAlert';
import type { SystemAlertFunction } from './types';

/** Routes the app's alerts (`showAlert`) through `alert`: this module's system alert unless told otherwise. */
export function installSystemAlert(alert: SystemAlertFunction = systemAlert): void {
  setSystemAlertPresenter((title, message, buttons, options) => alert(title, message, buttons, options));
}
