import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { showErrorToast, showSuccessToast } from '@/core/constants';
import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { MQTTClient, type MqttClient } from '@/services/mqtt';
import { useFirmwareList } from '@/services/socket';

import {
  DEFAULT_CONTROLLER_NAME,
  handleFirstGenerationMessage,
  startFirstGenerationUpdate,
  type FirstGenerationDeps,
  type OtaMqttClient,
} from './firstGeneration';

// Outlives the screen: an update asked for before leaving and reopening the list is still ours.
const startedUpdates = new Set<string>();

type Client = OtaMqttClient & Pick<MqttClient, 'onMessageReceived'>;

/** First-generation firmware updates over MQTT while the firmware list is open. */
export function useMQTTForOTA(client: Client = MQTTClient) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { completeFirmwareUpdateByMqttClientId } = useFirmwareList();

  const deps = useMemo<FirstGenerationDeps>(
    () => ({
      mqtt: client,
      queryClient,
      started: startedUpdates,
      showLoader: (text, maxtime) => dispatch(toggleGlobalLoader({ visible: true, text, maxtime })),
      hideLoader: () => dispatch(toggleGlobalLoader({ visible: false })),
      showSuccess: showSuccessToast,
      showError: showErrorToast,
      complete: (clientId) => completeFirmwareUpdateByMqttClientId(clientId),
    }),
    [client, queryClient, dispatch, completeFirmwareUpdateByMqttClientId],
  );

  useEffect(() => {
    const remove = client.onMessageReceived((payload, clientId, suffix) =>
      handleFirstGenerationMessage(deps, payload, clientId, suffix),
    );
    client.connectClient();
    return remove;
  }, [client, deps]);

  const isOTAReady = useCallback(
    (clientId: string, path: string, name: string = DEFAULT_CONTROLLER_NAME) =>
      startFirstGenerationUpdate(deps, clientId, path, name),
    [deps],
  );
  return { isOTAReady };
}
