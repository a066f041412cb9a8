import { showErrorToast } from '@/core/constants/toasts';
import { Localized } from '@/core/texts';

import type { LegacyFailure } from './outcome';

/**
 * The text of the legacy failure toast: the failure's message as text, or "api_call_error" when
 * it has none (an empty text counts as none) or it is a record or a list.
 */
export function legacyFailureText(failure: Partial<LegacyFailure> | null | undefined): string {
  const message = failure?.message;
  if (message === undefined || message === null || message === '' || typeof message === 'object') {
    return Localized('api_call_error');
  }
  return String(message);
}

/** Shows a failed legacy request as an error toast. */
export function showLegacyFailureToast(failure: Partial<LegacyFailure> | null | undefined): void {
  showErrorToast(legacyFailureText(failure));
}
