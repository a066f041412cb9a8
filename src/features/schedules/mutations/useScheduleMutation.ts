import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { toastError, toastSuccess, useAppDispatch } from '@/core/store';
import { asRecord } from '@/core/utils/records';
import { FALLBACK_MESSAGE } from '@/services/api';
import { useMutationLoader } from '@/ui/overlays';

import type { ScheduleReply, ScheduleVariables } from './types';

export interface ScheduleMutationSpec<V extends ScheduleVariables> {
  /** The service call; it gets the variables without `callback`. */
  call: (body: V) => Promise<unknown>;
  /** Entries refreshed after the request, whatever its outcome. */
  invalidate: QueryKey[];
  /** Whether a success shows the reply's `message` (when it has one). */
  successToast: boolean;
  /** Cache change on success, before `callback`. */
  patch?: (queryClient: QueryClient, variables: V) => void;
  /** An entry put back as it was before the request when the request fails. */
  restoreOnFailure?: QueryKey;
}

interface Kept {
  snapshot: unknown;
}

function withoutCallback<V extends ScheduleVariables>(variables: V): V {
  const body = { ...variables };
  delete body.callback;
  return body;
}

const failureText = (error: unknown): string => (error instanceof Error && error.message ? error.message : FALLBACK_MESSAGE);

/**
 * The steps every schedule mutation shares: the counted loader around the request, the success
 * steps (patch, `callback`, toast) or the error toast, then the loader's stop and the refresh.
 */
export function useScheduleMutation<V extends ScheduleVariables>(spec: ScheduleMutationSpec<V>) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { startLoader, stopLoader } = useMutationLoader();
  const { call, invalidate, successToast, patch, restoreOnFailure } = spec;

  return useMutation<ScheduleReply, unknown, V, Kept>({
    onMutate: () => {
      startLoader();
      return { snapshot: restoreOnFailure ? queryClient.getQueryData(restoreOnFailure) : undefined };
    },
    mutationFn: async (variables) => asRecord(await call(withoutCallback(variables))),
    onSuccess: (reply, variables) => {
      patch?.(queryClient, variables);
      variables.callback?.(reply);
      if (successToast && typeof reply.message === 'string' && reply.message) dispatch(toastSuccess(reply.message));
    },
    onError: (error, _variables, kept) => {
      if (restoreOnFailure && kept?.snapshot !== undefined) queryClient.setQueryData(restoreOnFailure, kept.snapshot);
      dispatch(toastError(failureText(error)));
    },
    onSettled: () => {
      stopLoader();
      // Not awaited: the mutation ends with its request; the refetch is the screens' concern.
      for (const queryKey of invalidate) void queryClient.invalidateQueries({ queryKey });
    },
  });
}
