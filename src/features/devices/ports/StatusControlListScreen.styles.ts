/*
 * Layout of the port list: full-height root, centred states and scroll padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
});
