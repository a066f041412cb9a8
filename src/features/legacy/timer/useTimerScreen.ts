import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { ScreenNavProps } from '@/core/navigation';
import type { SessionInfo } from '@/core/store';
import { legacyApi, type LegacyApi } from '@/services/legacy';
import { MQTTClient } from '@/services/mqtt';

import { createTimerController, type AppStateSource, type TimerMqtt } from './timerController';
import { readTimerParams } from './timerParams';

export interface UseTimerScreenOptions extends ScreenNavProps {
  t: (key: string) => string;
  session: Pick<SessionInfo, 'user'>;
  /** The legacy client, the MQTT client and the app-state events; the app's own unless a test hands others. */
  api?: Pick<LegacyApi, 'postRequest'>;
  mqtt?: TimerMqtt;
  appState?: AppStateSource;
}

/** The timer screen's state and actions for one open screen. */
export function useTimerScreen({ navigation, route, t, session, api = legacyApi, mqtt = MQTTClient, appState = AppState }: UseTimerScreenOptions) {
  // Read once at opening, the clock format included.
  const [params] = useState(() => readTimerParams(route, t, session));
  const [controller] = useState(() => createTimerController({ params, api, mqtt, appState, screen: { t, navigation }, t }));
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  useEffect(() => {
    controller.start();
    controller.afterFirstDraw();
    return () => controller.dispose();
  }, [controller]);

  return { state, params, controller };
}
