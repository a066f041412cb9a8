/*
 * Lays out the settings screen and its control type block: the scrolling column with its gaps, the
 * two options side by side at equal width, and the half opacity the options take while the
 * controller is offline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 8 },
  block: { paddingBottom: 16 },
  dimmed: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  currentButton: { alignSelf: 'stretch' },
  statusLine: { marginTop: 12, textAlign: 'center' },
  remove: { alignSelf: 'center', marginTop: 32, paddingVertical: 8 },
});
