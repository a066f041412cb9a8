import { store } from '@/core/store';
import { toastError, toastSuccess } from '@/core/store/slices/toast';

/** Raises the error toast from code that has no screen at hand. */
export function showErrorToast(text: string): void {
  store.dispatch(toastError(text));
}

/** Raises the success toast from code that has no screen at hand. */
export function showSuccessToast(text: string): void {
  store.dispatch(toastSuccess(text));
}
