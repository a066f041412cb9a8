import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  card: { flexDirection: 'row', borderRadius: 8, paddingVertical: 12, backgroundColor: '#00000020' },
  icon: { width: '10%', alignItems: 'center', paddingTop: 2 },
  body: { width: '90%', paddingRight: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { width: '88%' },
  view: { width: '12%', textAlign: 'right' },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
