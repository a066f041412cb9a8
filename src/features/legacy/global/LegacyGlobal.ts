import { NormalizeFontSize } from '@/core/constants/fontSize';
import { screenHeight, screenWidth } from '@/core/constants/platform';
import { systemAlert } from '@/core/constants/systemAlert';

// Six pairs of hex digits, each pair after the first led by one ":", "." or "-" (mixing allowed).
const MAC_ADDRESS = /^[0-9A-Fa-f]{2}(?:[:.-][0-9A-Fa-f]{2}){5}$/;

/** Whether the whole text is a MAC address: six hex pairs separated by single ":", "." or "-". */
export function validateMacAddress(text: unknown): boolean {
  return typeof text === 'string' && MAC_ADDRESS.test(text);
}

/**
 * A two-button system alert that a tap beside it does not close: the no button only closes it, the
 * yes button closes it and runs `action`.
 */
export function showConfirmationAlert(yesText: string, noText: string, title: string, message: string, action: () => void): void {
  systemAlert(title, message, [{ text: noText }, { text: yesText, onPress: action }], { cancelable: false });
}

/** Constants, flags and helpers shared by the first-generation screens; the flags live in memory only. */
export const LegacyGlobal = {
  /** Seconds of the countdown before a port is switched on. */
  defaultCountDownTimer: 3,
  /** Set while the port list or the timer screen is open. */
  isScreenOpen: false,
  /** Set while the timer screen is open. */
  isTimerScreenOpen: false,
  /** Sent as `language` by the port list. */
  currentLanguage: 'en',
  screenWidth,
  screenHeight,
  validateMacAddress,
  showConfirmationAlert,
  NormalizeFontSize,
};
