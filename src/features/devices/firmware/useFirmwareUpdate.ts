import { useCallback, useEffect, useRef } from 'react';

import { showAlert, showErrorToast } from '@/core/constants';
import { Localized } from '@/core/texts';
import { useSocket } from '@/services/socket';

import type { FirmwareUpdateEntry } from '@/services/firmware';
import { isFirstGeneration } from '../rules';
import { DEFAULT_CONTROLLER_NAME } from './firstGeneration';
import { useMQTTForOTA } from './useMQTTForOTA';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);


/** The warning and, on "Yes", the update of one row: over MQTT for a first-generation controller, else over the socket. */
export function useFirmwareUpdate() {
  const { otaInitalized, connected } = useSocket();
  const { isOTAReady } = useMQTTForOTA();

  const startUpdate = useCallback(
    (row: FirmwareUpdateEntry) => {
      const offer = row.new_firmware;
      if (isFirstGeneration(row)) {
        isOTAReady(asText(row.mqtt_clientId), asText(offer?.path), asText(row.v1_device_nickname) || DEFAULT_CONTROLLER_NAME);
        return;
      }
      // Without a socket the command would be dropped while a loader promised progress for a minute.
      if (!connected) {
        showErrorToast(Localized('socket.disconnected.description'));
        return;
      }
      otaInitalized({ device_id: row.device_id, firmware_id: offer?.id, version: asText(offer?.version) });
    },
    [connected, isOTAReady, otaInitalized],
  );

  // "Yes" may come long after "Update": it must see the socket as it is then.
  const latestStart = useRef(startUpdate);
  useEffect(() => {
    latestStart.current = startUpdate;
  }, [startUpdate]);

  const onUpdate = useCallback(
    (row: FirmwareUpdateEntry) =>
      showAlert('', Localized('device.update.warning'), Localized('auth.actions.yes'), Localized('auth.actions.no'), () =>
        latestStart.current(row),
      ),
    [],
  );
  return { onUpdate };
}
