import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

/** At the first drawing, hands the address the app was opened with (if any) to `callback`. */
export function useDeepLinking(callback: (link: { url: string }) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let alive = true;
    Linking.getInitialURL()
      .then((url) => {
        if (alive && url) latest.current({ url });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
}
