/*
 * Styles for the overlay: the backdrop fills its parent and centres the panel, the dimmed layer
 * covers the same area to catch presses, and flex: 1 gives both buttons equal width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dimmed: { ...StyleSheet.absoluteFill },
  panel: { width: '90%', borderRadius: 8, padding: 20, gap: 16 },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignSelf: 'auto', borderWidth: 1, backgroundColor: 'transparent' },
});
