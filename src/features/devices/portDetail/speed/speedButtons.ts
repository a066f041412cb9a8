import type { Relay } from '@/services/ports';

/** Which speed button was pressed last; at most one is set. */
export type ButtonLock = { fast: boolean; slow: boolean };

export const UNLOCKED: ButtonLock = { fast: false, slow: false };

/** How long both buttons stay locked after a press. */
export const BUTTON_LOCK_MS = 1200;

/** The buttons take presses while the port is in manual mode or on, and neither is locked. */
export const speedButtonsDisabled = (relay: Partial<Relay> | null | undefined, lock: ButtonLock): boolean =>
  !(Number(relay?.mode) === 1 || Number(relay?.status) === 1) || lock.fast || lock.slow;
