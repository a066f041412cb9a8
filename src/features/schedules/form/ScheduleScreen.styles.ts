/*
 * Layout for the schedule screen's frame and for the submit button under its form.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  buttonArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  button: { width: '60%', alignSelf: 'center' },
});
