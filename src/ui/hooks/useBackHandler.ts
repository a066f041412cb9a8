import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Registers `handler` for the hardware back button while the screen is shown; true consumes the press. */
export function useBackHandler(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
