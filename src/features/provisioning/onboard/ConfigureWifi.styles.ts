/*
 * Lays out the home-network form as a spaced column in which the network field takes the free
 * width of its row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { gap: 20, marginTop: 24 },
  step: { textAlign: 'center' },
  networkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  network: { flex: 1 },
  ssidLabel: {},
  refresh: { padding: 6 },
  eye: { padding: 6 },
  submit: { width: '70%', alignSelf: 'center', marginTop: 8 },
  skip: { textAlign: 'center' },
});
