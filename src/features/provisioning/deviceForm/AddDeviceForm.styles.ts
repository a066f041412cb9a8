import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { gap: 12 },
  heading: { marginTop: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  infoText: { flex: 1 },
  accessory: { paddingLeft: 8, paddingVertical: 6 },
  caret: { width: 20, height: 11 },
});
