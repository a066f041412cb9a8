/*
 * Mirrors the keyboard's show and hide events in a boolean; both listeners live from mount to
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is shown (always false on the web). */
export function useKeyboard(): { keyboardShown: boolean } {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    // On the web no listener is added, so the flag keeps its initial false and there is nothing to
    // remove.
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardShown };
}
