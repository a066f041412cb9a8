/*
 * Holds the padding of the add-schedule screen's `info` style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  info: { paddingHorizontal: 12, paddingVertical: 6 },
});
