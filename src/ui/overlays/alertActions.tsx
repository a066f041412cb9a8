import { createContext, useContext, type ReactNode } from 'react';

import { Logger } from '@/core/logger';

/**
 * What the alert box's OK does for the two confirmations that end or follow a session. The app's top
 * layer supplies them, so the kit itself never calls a service.
 */
export interface AlertActions {
  /** The user confirmed the logout. */
  logout: () => void;
  /** After a logout, the user chose to keep receiving notifications on this phone. */
  keepNotificationsAfterLogout: (deviceToken: string | undefined) => void;
}

const missing = (name: string) => () => Logger.warn('App', 'Alert action without a provider', { action: name });

const AlertActionsContext = createContext<AlertActions>({
  logout: missing('logout'),
  keepNotificationsAfterLogout: missing('keepNotificationsAfterLogout'),
});

export function AlertActionsProvider({ value, children }: { value: AlertActions; children?: ReactNode }) {
  return <AlertActionsContext.Provider value={value}>{children}</AlertActionsContext.Provider>;
}

export const useAlertActions = (): AlertActions => useContext(AlertActionsContext);
