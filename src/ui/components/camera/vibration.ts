import { Vibration } from 'react-native';

type Vibrate = () => void;

// The platform's default single vibration.
const platformVibrate: Vibrate = () => Vibration.vibrate();

let vibrateNow: Vibrate = platformVibrate;

/** One short vibration, as after a code was read. */
export function vibrateOnce(): void {
  vibrateNow();
}

/** Replaces the vibration (tests record it); null puts the platform's back. */
export function setVibrationAdapter(vibrate: Vibrate | null): void {
  vibrateNow = vibrate ?? platformVibrate;
}
