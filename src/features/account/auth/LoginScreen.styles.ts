/*
 * Styles for the sign-in screen. With flexGrow: 1 and centred content a short form sits in the
 * middle of the scroll area, while a taller one can still scroll. The padding on the two link rows
 * also widens the area that takes a press.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  fields: { gap: 18 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, alignSelf: 'flex-start' },
  signIn: { width: '70%', alignSelf: 'center', marginTop: 28 },
  link: { alignSelf: 'center', marginTop: 18, padding: 4 },
  signUpRow: { flexDirection: 'row', alignSelf: 'center', marginTop: 12, padding: 4 },
  version: { textAlign: 'center', paddingVertical: 12 },
});
