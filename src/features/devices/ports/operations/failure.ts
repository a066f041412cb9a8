import { FALLBACK_MESSAGE } from '@/services/api';

/** The text an error toast shows for a failed request. */
export const failureText = (error: unknown): string => (error instanceof Error && error.message ? error.message : FALLBACK_MESSAGE);
