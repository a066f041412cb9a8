import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { usePressGuard } from './usePressGuard';

export const BUTTON_SIZES = {
  large: { height: 50, fontSize: 16, paddingHorizontal: 24 },
  medium: { height: 42, fontSize: 14, paddingHorizontal: 18 },
  small: { height: 32, fontSize: 12, paddingHorizontal: 12 },
} as const;
export type ButtonSize = keyof typeof BUTTON_SIZES;
export type ButtonVariant = 'primary' | 'secondary';

/** Presses closer together than this (ms) are taken as one unless `INTERVAL` says otherwise. */
export const DEFAULT_BUTTON_INTERVAL = 1000;

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  size?: ButtonSize;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Corner radius in px. */
  radius?: number;
  /** Shows a spinner in place of the label and takes no presses. */
  loading?: boolean;
  numberOfLines?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** A disabled button keeps its normal look (it still takes no presses). */
  noDisabledButton?: boolean;
  /** Milliseconds after an accepted press during which further presses are dropped; 0 takes every press. */
  INTERVAL?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's labelled button. */
export function Button({
  label,
  onPress,
  size = 'large',
  variant = 'secondary',
  disabled = false,
  radius = 6,
  loading = false,
  numberOfLines,
  pointerEvents,
  noDisabledButton = false,
  INTERVAL = DEFAULT_BUTTON_INTERVAL,
  style,
  testID,
}: ButtonProps) {
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const guarded = usePressGuard(onPress, INTERVAL);
  const metrics = BUTTON_SIZES[size];
  const primary = variant === 'primary';
  const background = primary ? colors.darkBlue : colors.hashFFFFFF;
  const foreground = primary ? colors.hashFFFFFF : colors.appcolor;
  const inactive = disabled || loading;
  const dimmed = disabled && !noDisabledButton;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={guarded}
      pointerEvents={pointerEvents}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        {
          height: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: radius,
          backgroundColor: background,
          opacity: dimmed ? 0.5 : pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator color={foreground} testID={testID ? `${testID}.loading` : undefined} />
        ) : (
          <Text numberOfLines={numberOfLines} style={{ color: foreground, fontSize: metrics.fontSize, fontWeight: '600' }}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center' },
});
