/*
 * Styles for the account headers and the controller rows under them; flex: 1 on both titles pushes
 * the arrow or the × to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { flex: 1, marginRight: 10 },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 10 },
  deviceTitle: { flex: 1, marginHorizontal: 10 },
  remove: { padding: 6 },
  line: { height: 0.5, backgroundColor: '#ffffff70' },
});
