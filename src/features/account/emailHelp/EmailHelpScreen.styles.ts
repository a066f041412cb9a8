/*
 * Lays out the help screen: a scroll area that grows to fill, a tall field with top-aligned text,
 * and a centred half-width button.
 */
import { StyleSheet } from 'react-native';

import { THEMES } from '@/core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: THEMES.light.spacer[4], paddingTop: THEMES.light.spacer[3] },
  field: { height: 150, textAlignVertical: 'top' },
  counter: { textAlign: 'right', marginTop: THEMES.light.spacer[1] },
  send: { width: '50%', alignSelf: 'center' },
});
