/*
 * Fixed layout for the schedule form; it sets no colours, since the form adds those from the
 * theme, and a 36 by 36 chip with radius 18 comes out as a circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  days: { marginTop: 16, gap: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { opacity: 0.6 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginVertical: 8 },
  error: { marginTop: 2 },
});
