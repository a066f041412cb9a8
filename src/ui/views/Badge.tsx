/*
 * Draws a number over a filled circle, with the circle's radius and the text size both derived
 * from one `size`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

export type BadgeProps = {
  rank?: number;
  size?: number;
  fill?: string;
  /**
   * Offsets from the parent's edges, as the box is positioned absolutely.
   */
  position?: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
};

function BadgeBase({ rank = 0, size = 32, fill, position, theme }: BadgeProps & WithThemeProps) {
  // A missing `rank` defaults to 0 and so draws nothing either.
  if (!rank) return null;
  return (
    <View style={[styles.box, { width: size, height: size }, position]} testID="views.badge">
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: fill ?? theme.colors.appcolor }} />
      <View style={styles.center}>
        <Text style={{ color: '#ffffff', fontSize: size / 1.8 }}>{rank}</Text>
      </View>
    </View>
  );
}

/** A numbered circle; 0 draws nothing. */
export const Badge = withTheme(BadgeBase);

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
