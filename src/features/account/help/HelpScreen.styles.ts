/*
 * Lays out the help tab; the paddings come from the light theme's spacers.
 */
import { StyleSheet } from 'react-native';

import { THEMES } from '@/core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: THEMES.light.spacer[4] },
  content: { paddingVertical: THEMES.light.spacer[2] },
});
