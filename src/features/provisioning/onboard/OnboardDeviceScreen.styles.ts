/*
 * Static layout for the onboarding screen; it holds no colours or fonts, which the screen adds
 * from the theme at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignSelf: 'center', marginTop: 24 },
  connected: { marginTop: 24 },
  error: { gap: 20, marginTop: 40, alignItems: 'center' },
  action: { width: '70%', alignSelf: 'center' },
  link: { padding: 6 },
});
