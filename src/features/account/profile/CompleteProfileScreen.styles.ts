/*
 * Styles the complete-profile screen; flexGrow with centring puts a short form mid-screen and lets
 * a longer one scroll.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 18 },
  submit: { width: '35%', alignSelf: 'flex-end', marginTop: 12 },
  logout: { width: '60%', alignSelf: 'center', marginBottom: 24 },
});
