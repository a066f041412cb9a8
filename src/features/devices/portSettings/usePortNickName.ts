import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { goBack } from '@/core/navigation';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';

import { useDeletePort, useUpdatePort } from '../ports/operations';
import { useAddUpdatePortForm, type AddPortValues } from '../ports/useAddUpdatePortForm';

/**
 * Renaming and deleting a port. The form starts again from the cached port whenever its name changes
 * there, so a saved name shows as saved; the name goes out as typed, with the controller's REST `id`.
 */
export function usePortNickName(device: Device | undefined, port: Relay) {
  const { tryUpdatePort } = useUpdatePort(device?.device_id);
  const { tryDeletePort } = useDeletePort(device?.device_id);

  const initial = useMemo<AddPortValues>(
    () => ({
      relay_number: typeof port.relay_number === 'number' ? port.relay_number : '',
      name: typeof port.name === 'string' ? port.name : '',
      device_id: device?.id ?? 0,
    }),
    [port.relay_number, port.name, device?.id],
  );
  const save = useCallback(
    ({ name, device_id }: AddPortValues) => {
      Keyboard.dismiss();
      tryUpdatePort({ name, relay_id: port.id, device_id });
    },
    [tryUpdatePort, port.id],
  );
  const form = useAddUpdatePortForm(initial, save);

  const [confirmVisible, setConfirmVisible] = useState(false);
  const toggleConfirm = useCallback(() => setConfirmVisible((visible) => !visible), []);
  const onConfirmDelete = useCallback(() => {
    setConfirmVisible(false);
    tryDeletePort({ relay_id: port.id, callback: goBack });
  }, [tryDeletePort, port.id]);

  return { form, confirmVisible, toggleConfirm, onConfirmDelete };
}
