/*
 * Layout of the settings screen: full-size background, padded scroll area and version line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  scroll: { paddingTop: 12, paddingBottom: 32 },
  version: { marginTop: 24 },
});
