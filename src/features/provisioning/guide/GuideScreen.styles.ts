/*
 * Keeps the logo and the two buttons at their own height and gives `page` what is left; `flexGrow`
 * centres a short page yet lets a long one scroll.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  picture: { width: '100%', height: '100%' },
  loading: { flex: 1 },
  logo: { alignSelf: 'center' },
  page: { flex: 1, marginVertical: 24 },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 16 },
  action: { flex: 1 },
});
