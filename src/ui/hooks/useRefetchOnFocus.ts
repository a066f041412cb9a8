import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** Calls `refetch` each time the screen gains focus, and again when a new function is passed meanwhile. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );
}
