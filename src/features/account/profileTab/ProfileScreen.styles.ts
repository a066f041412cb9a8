/*
 * Styles the profile tab; unlike the complete-profile form, its content starts at the top instead
 * of being centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, gap: 18 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  update: { width: '60%', alignSelf: 'center', marginVertical: 20 },
});
