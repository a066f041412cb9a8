import { useEffect } from 'react';

import { cancelNavigationResult } from './navigationResult';

/** The part of a navigator's screen object this hook needs. */
export interface RemovableScreenNavigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * For picker screens: when the screen is about to leave its stack without having answered, its
 * ticket is resolved with nothing, so the opener's promise never hangs.
 */
export function useCancelResultOnLeave(
  navigation: RemovableScreenNavigation | null | undefined,
  ticket: string | null | undefined,
): void {
  useEffect(() => {
    if (!navigation || !ticket) return undefined;
    return navigation.addListener('beforeRemove', () => {
      cancelNavigationResult(ticket);
    });
  }, [navigation, ticket]);
}
