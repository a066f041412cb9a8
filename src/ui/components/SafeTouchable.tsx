import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { usePressGuard } from './usePressGuard';

/** Presses closer together than this are taken as one. */
export const SAFE_PRESS_INTERVAL_MS = 500;

export type SafeTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  children?: ReactNode;
};

/** A touchable area that takes a quick double tap as a single press. */
export function SafeTouchable({ onPress, activeOpacity = 0.7, ...rest }: SafeTouchableProps) {
  const guarded = usePressGuard(onPress, SAFE_PRESS_INTERVAL_MS);
  return <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={guarded} />;
}
