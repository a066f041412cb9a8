import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { MQTTClient } from '@/services/mqtt';

import { onLegacyStatusMessage } from './onLegacyStatusMessage';

function subscribeAll(ids: readonly string[]) {
  MQTTClient.connectClient((connected) => {
    if (!connected) return;
    MQTTClient.subscribeToTopics(ids);
    MQTTClient.subscribeToRelay(ids);
  });
}

/**
 * Keeps first-generation rows' connection state current from their "Status" messages: connects after
 * every drawing (also without such rows), subscribes "Status" and "Ack" when the ids change, and
 * again whenever the app comes back to the foreground.
 */
export function useLegacyStatus(clientIds: readonly string[]): void {
  const queryClient = useQueryClient();
  const idsKey = clientIds.join(',');
  const latestIds = useRef(clientIds);

  useEffect(() => {
    latestIds.current = clientIds;
  });

  // A failed connect is tried again on the next drawing.
  useEffect(() => {
    MQTTClient.connectClient();
  });

  useEffect(() => {
    if (idsKey) subscribeAll(latestIds.current);
  }, [idsKey]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const ids = latestIds.current;
      if (ids.length) subscribeAll(ids);
      else MQTTClient.connectClient();
    });
    return () => subscription.remove();
  }, []);

  // Every listener receives every message; this one is removed with the screen.
  useEffect(
    () => MQTTClient.onMessageReceived((payload, id, suffix) => onLegacyStatusMessage(queryClient, payload, id, suffix)),
    [queryClient],
  );
}
