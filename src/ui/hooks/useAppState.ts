/*
 * Holds the app's current state and tells the caller when it enters or leaves the foreground. The
 * listener is installed once, so it compares against a ref; the appState it closed over would stay
 * at its first value.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // Callers pass a fresh record on every drawing; the listener reads the latest without reinstalling.
  const latest = useRef(callbacks);
  const previous = useRef(appState);

  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === previous.current) return;
      const { onChange, onForeground, onBackground } = latest.current;
      if (next === 'active') onForeground?.();
      else if (previous.current === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      previous.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
