/*
 * Lays out the registration form over a background picture: the scroll content fills at least the
 * screen's height and centres itself while it is shorter, and the submit button takes 70% of the
 * width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  fields: { gap: 18 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, flexWrap: 'wrap' },
  link: { padding: 2 },
  submit: { width: '70%', alignSelf: 'center', marginTop: 28 },
  signInRow: { alignSelf: 'center', marginTop: 16, padding: 4 },
});
