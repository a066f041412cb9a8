/*
 * Layout of the schedule list screen; two bulk buttons at 48% width leave a 4% gap between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 15, paddingBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 15, paddingTop: 10 },
  bulkRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  bulkButton: { width: '48%' },
});
