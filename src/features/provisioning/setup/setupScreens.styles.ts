/*
 * Gives both setup pages one layout: a centred column with full-width fields and a button at 70%
 * of the width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', gap: 20 },
  text: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  accessory: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { width: '70%', alignSelf: 'center' },
  link: { padding: 6 },
});
