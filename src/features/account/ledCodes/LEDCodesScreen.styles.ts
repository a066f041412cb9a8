/*
 * Lays out the LED codes screen, with spacing from the light theme.
 */
import { StyleSheet } from 'react-native';

import { THEMES } from '@/core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: THEMES.light.spacer[4] },
  loading: { marginTop: THEMES.light.spacer[3] },
});
