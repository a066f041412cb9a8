/*
 * Shared styles for the settings screen and its two sections; `section` has `flex: 1`, so the name
 * form and the priming form each claim an equal share of the height when both are drawn.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  scroll: { paddingTop: 24, paddingBottom: 24, gap: 12 },
  heading: { marginBottom: 4 },
  portRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  portValue: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  deleteLink: { alignSelf: 'flex-start', paddingVertical: 8 },
  panel: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  fieldTitle: { marginTop: 8 },
  slider: { width: '100%', height: 50 },
});
