import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { getCurrentRoute } from '@/core/navigation/currentRoute';
import { useAppSelector, useUserInfo } from '@/core/store/hooks';
import { useTranslation } from '@/core/texts';
import { asRecord } from '@/core/utils/records';
import { shouldShowError } from '@/core/utils/routes';
import { useMasterContext } from '@/services/master/MasterContext';

import { useEventHandlers } from './events/hooks';
import type { SocketManager } from './manager';
import { SocketContext } from './SocketContext';
import { socketManager } from './socketManager';

type SocketProviderProps = {
  children?: ReactNode;
  /** The connection owner; the app's own by default. */
  manager?: SocketManager;
  /** Drawn above the routes while the connection is down, on screens where outages may show. */
  outage?: ReactNode;
};

/** Binds the live connection to the session and draws the given outage overlay above the routes. */
export function SocketProvider({ children, manager = socketManager, outage = null }: SocketProviderProps) {
  const session = useUserInfo();
  const { data, isLoading } = useMasterContext();
  const errorsMayShow = useAppSelector((state) => state.offline.visible);
  const { handleEvent } = useEventHandlers();
  const { i18n } = useTranslation();

  const profile = asRecord(asRecord(session.user).profile);
  const profileUpdated = profile.is_profile_updated;
  const region = asRecord(profile.country).short_code;
  const deviceConfiguration = asRecord(data).frontend_device_configuration;
  const { loggedIn, token } = session;
  const language = i18n.language;

  // The listeners read these when they fire, so each drawing hands over the current ones.
  useEffect(() => {
    manager.setErrorsMayShow(errorsMayShow);
    manager.setEventHandler(handleEvent);
  });

  useEffect(() => {
    manager.update({ masterLoading: !!isLoading, deviceConfiguration, loggedIn, profileUpdated, region, token });
  }, [manager, deviceConfiguration, isLoading, profileUpdated, loggedIn, region, token, language]);

  useEffect(() => () => manager.close(), [manager]);

  const socket = useSyncExternalStore(manager.subscribe, manager.getSocket);
  const connected = useSyncExternalStore(manager.subscribe, manager.isConnected);
  const value = useMemo(() => ({ socket, connected }), [socket, connected]);

  return (
    <SocketContext.Provider value={value}>
      {children}
      {loggedIn && !session.socketConnected && shouldShowError(getCurrentRoute()) ? outage : null}
    </SocketContext.Provider>
  );
}
