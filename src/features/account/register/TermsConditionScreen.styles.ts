/*
 * Layout of the terms screen: the page fills the space under the header, and the Accept bar lies
 * over its lower end, outside the normal flow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  title: { flex: 1 },
  close: { padding: 6 },
  page: { flex: 1, paddingHorizontal: 16 },
  // Room for the Accept bar pinned at the bottom.
  pageAboveBar: { marginBottom: 90 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  error: { flex: 1 },
});
