import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toastError, useAppDispatch } from '@/core/store';

type WithCallback<V> = V & { callback?: () => void };

/**
 * One send to the controller's access point: `callback` runs when it is accepted, a refusal shows its
 * text in an error toast. With `forgetWhenSettled` the cache lets go of the send (and what it carried)
 * as soon as it has settled.
 */
export function useAccessPointSend<V extends object>(send: (values: V) => Promise<unknown>, { forgetWhenSettled = false } = {}) {
  const dispatch = useAppDispatch();
  // Never held back for want of an Internet connection: the access point is the controller's own network.
  const { mutate, reset, isPending, isError } = useMutation({ mutationFn: send, gcTime: 0, networkMode: 'always' });

  const trySend = useCallback(
    ({ callback, ...values }: WithCallback<V>) =>
      mutate(values as unknown as V, {
        onSuccess: () => callback?.(),
        onError: (error) => dispatch(toastError(error.message)),
        onSettled: () => {
          if (forgetWhenSettled) reset();
        },
      }),
    [mutate, reset, dispatch, forgetWhenSettled],
  );

  return { trySend, isPending, isError };
}
