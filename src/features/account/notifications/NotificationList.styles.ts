/*
 * Layout for the notification list screen; its spacing is read from the light theme once, at load.
 */
import { StyleSheet } from 'react-native';

import { THEMES } from '@/core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginHorizontal: THEMES.light.spacer[4] },
  listContent: { paddingTop: THEMES.light.spacer[3] },
});
