/*
 * Layout of the add-port card: its frame, the header row and the pressable port label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  portLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
