import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { BackArrowIcon } from './icons';

export type BackButtonProps = {
  onPress?: () => void;
  /** Draws the black arrow (for light backgrounds) instead of the white one. */
  black?: boolean;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header's back arrow, 28 by 28, with a generous press area. */
export function BackButton({ onPress, black = false }: BackButtonProps) {
  const { theme } = useTheme();
  const wrapper: ViewStyle = { marginLeft: theme?.spacer[3] ?? 0 };
  const color = black ? (theme?.colors.black ?? '#000000') : (theme?.colors.white ?? '#ffffff');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.backButtonTouchWrapper, wrapper]}
      testID="header.back"
    >
      <BackArrowIcon size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backButtonTouchWrapper: { flexDirection: 'row', alignItems: 'center' },
});
