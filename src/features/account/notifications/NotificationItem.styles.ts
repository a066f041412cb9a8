/*
 * Styles for one notification row: a translucent card with an icon column beside the text column.
 */
import { StyleSheet } from 'react-native';

/**
 * The icon's 10% and the body's 90% fill the card's width, so change them together.
 */
export const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  card: { flexDirection: 'row', borderRadius: 8, paddingVertical: 12, backgroundColor: '#00000020' },
  icon: { width: '10%', alignItems: 'center', paddingTop: 2 },
  body: { width: '90%', paddingRight: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  // The label keeps its width; the text wraps beside it.
  view: { flexShrink: 0, marginLeft: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
