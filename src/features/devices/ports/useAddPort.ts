import { addRelay } from '@/services/ports';

import { usePortMutation } from './operations/usePortMutation';

/** The loader is a fixed wait here: the port arrives later, by the server's event. */
export const ADD_PORT_LOADER_MS = 5000;

export type AddPortBody = { relay_number: number; name: string; device_id: number | string };
export type AddPortRequest = AddPortBody & { callback?: () => void };

const LOADER = { maxtime: ADD_PORT_LOADER_MS };

/**
 * Adds a port on the server; the cache is left alone, the card list learns of the port from the
 * socket. `_device` is not used: the body names the controller.
 */
export function useAddPort(_device?: unknown) {
  const mutation = usePortMutation<unknown, AddPortRequest>({
    mutationFn: ({ callback: _callback, ...body }) => addRelay(body),
    onSuccess: (_data, { callback }, _context, clear) => {
      clear();
      callback?.();
    },
    loader: LOADER,
  });
  return { ...mutation, tryAddPort: mutation.mutate };
}
