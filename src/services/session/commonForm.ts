import { toastError, toastSuccess, toggleGlobalLoader, type AppDispatch } from '@/core/store';
import { cancelRequests, del, get, post, put, type ApiResponse } from '@/services/api';

import { failureText, messageOf } from './thunk';
import type { Fields } from './types';

const verbs = { get, post, put, del } as const;

export interface CommonRequest {
  method: keyof typeof verbs;
  url: string;
  cancelKey: string;
  params?: Fields;
  onSuccess?: (res: ApiResponse) => void;
  onFailure?: (res: ApiResponse) => void;
  /** false: no success toast (the registration reports through its callback instead). */
  successToast?: boolean;
}

/**
 * Loader, cancel-then-send under the key, a toast for the outcome, then the loader hidden. A cancelled
 * reply does nothing: the newer request that cancelled it owns the loader.
 */
export async function runCommonForm(dispatch: AppDispatch, request: CommonRequest): Promise<ApiResponse> {
  dispatch(toggleGlobalLoader({ visible: true }));
  cancelRequests(request.cancelKey);
  const res = await verbs[request.method]({ url: request.url, cancelKey: request.cancelKey, params: request.params });
  if (res.cancel) return res;
  if (res.status) {
    if (request.successToast !== false) dispatch(toastSuccess(messageOf(res)));
    request.onSuccess?.(res);
  } else {
    request.onFailure?.(res);
    dispatch(toastError(failureText(res)));
  }
  dispatch(toggleGlobalLoader({ visible: false }));
  return res;
}
