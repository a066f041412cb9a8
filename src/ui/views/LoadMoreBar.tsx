/*
 * Draws a fixed-height row with a white spinner, or nothing at all while show is false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';

export type LoadMoreBarProps = { show?: boolean; size?: 'small' | 'large'; color?: string };

function LoadMoreBarBase({ show = false, size = 'small', color = 'transparent' }: LoadMoreBarProps & WithThemeProps) {
  // Returning null rather than an empty row means the 50 of height is taken up only during
  // loading.
  if (!show) return null;
  return (
    <View style={[styles.row, { backgroundColor: color }]} testID="views.loadMoreBar">
      <ActivityIndicator size={size} color="#ffffff" />
    </View>
  );
}

/** A spinner row for the end of a list that is loading more. */
export const LoadMoreBar = withTheme(LoadMoreBarBase);

const styles = StyleSheet.create({ row: { height: 50, alignItems: 'center', justifyContent: 'center' } });
