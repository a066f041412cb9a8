import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';

import { toastError, useAppDispatch } from '@/core/store';
import { useMutationLoader, type MutationLoaderOptions } from '@/ui/overlays';

import { failureText } from './failure';

export interface PortMutationSpec<D, V, C> {
  mutationFn: (variables: V) => Promise<D>;
  /** Runs as the request starts; what it returns reaches `onSuccess` and `onFailure`. */
  onStart?: (variables: V) => C;
  /** `clear` empties the mutation's state, as when it had never run. */
  onSuccess?: (data: D, variables: V, context: C | undefined, clear: () => void) => void;
  /** Runs before the error toast. */
  onFailure?: (variables: V, context: C | undefined) => void;
  loader?: MutationLoaderOptions;
}

/**
 * The course every port request shares: the counted loader from start to end, the caller's success
 * step, and on failure the caller's step and an error toast with the failure's message.
 */
export function usePortMutation<D, V, C = undefined>({ mutationFn, onStart, onSuccess, onFailure, loader }: PortMutationSpec<D, V, C>) {
  const dispatch = useAppDispatch();
  const { startLoader, stopLoader } = useMutationLoader(loader);
  // The mutation's `reset` exists only once the mutation does; its callbacks reach it through this.
  const clear = useRef<() => void>(() => undefined);

  const mutation = useMutation<D, unknown, V, C | undefined>({
    mutationFn,
    onMutate: (variables) => {
      startLoader();
      return onStart?.(variables);
    },
    onSuccess: (data, variables, context) => onSuccess?.(data, variables, context, () => clear.current()),
    onError: (error, variables, context) => {
      onFailure?.(variables, context);
      dispatch(toastError(failureText(error)));
    },
    onSettled: () => stopLoader(),
  });
  const { reset } = mutation;
  useLayoutEffect(() => {
    clear.current = reset;
  }, [reset]);
  return mutation;
}
