/*
 * Styles for the access screens. Their outer spacing is read from the light theme once, when the
 * module loads, so it does not follow a later change of theme. In an entry the text takes the free
 * width, which keeps the × at the right edge.
 */
import { StyleSheet } from 'react-native';

import { THEMES } from '@/core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, paddingHorizontal: THEMES.light.spacer[4] },
  content: { paddingVertical: THEMES.light.spacer[3] },
  loading: { marginVertical: THEMES.light.spacer[3] },
  nickname: { marginBottom: THEMES.light.spacer[3] },
  section: { marginBottom: THEMES.light.spacer[2] },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: { flex: 1, marginRight: 10 },
  remove: { padding: 6 },
  line: { height: 0.5, backgroundColor: '#ffffff70' },
});
