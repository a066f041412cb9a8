import { act } from '@testing-library/react-native';

import type { ToastState } from '@/core/store';

type ToastStore = { getState(): { toast: ToastState }; subscribe(listener: () => void): () => void };

/** What most tests read of a toast. */
export const typeAndMessage = ({ type, message }: ToastState) => ({ type, message });

/** Records what `pick` takes of each toast the store raises from now on, until `stop`. */
export function recordToasts<T>(store: ToastStore, pick: (toast: ToastState) => T) {
  const shown: T[] = [];
  let last = store.getState().toast;
  const stop = store.subscribe(() => {
    const toast = store.getState().toast;
    if (toast !== last && toast.showToast) shown.push(pick(toast));
    last = toast;
  });
  return { shown, stop };
}

// Toasts are raised 500 ms after they are asked for.
const TOAST_SETTLED_MS = 700;

/** Waits on real timers until the toasts asked for so far are raised. */
export const settleToasts = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_SETTLED_MS)));
