import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  logo: { marginTop: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  message: { textAlign: 'center' },
  action: { width: '70%', alignSelf: 'center', marginBottom: 24 },
});
