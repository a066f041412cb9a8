/*
 * Layout of the code screen: the top part takes the free height, which keeps the submit and resend
 * block at the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  sent: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 40, gap: 16 },
  submit: { width: 265, alignSelf: 'center' },
  resend: { alignItems: 'center', gap: 6 },
});
