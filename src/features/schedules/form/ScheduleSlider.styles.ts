/*
 * Layout of the speed input: full-width root and slider, with a centred bold value.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 16 },
  value: { alignSelf: 'center', fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  slider: { width: '100%', height: 50 },
});
