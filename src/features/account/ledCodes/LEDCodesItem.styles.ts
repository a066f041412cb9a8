import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { flex: 1, marginRight: 10 },
  detail: { paddingBottom: 14 },
  // Each code ends with this line: under its header while closed, under its explanation while open.
  line: { height: 0.5, backgroundColor: '#ffffff70' },
});
