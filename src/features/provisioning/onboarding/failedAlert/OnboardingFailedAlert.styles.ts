/*
 * Holds the measurements and styles shared by the sheet, its list view and its confirmation view.
 * Apart from the backdrop no colour is set here, because the components add theirs from the active
 * theme as they render. The bottom space is not part of the styles either: the sheet compares it
 * with the safe-area inset and takes the larger.
 */
import { StyleSheet } from 'react-native';

/** The sheet's backdrop: black at half opacity. */
export const BACKDROP_COLOR = '#00000080';
/** The failed devices scroll inside this height. */
export const LIST_MAX_HEIGHT = 160;
/** The least room below the sheet's content, whatever the safe-area inset. */
export const MIN_BOTTOM_SPACE = 20;

/**
 * The name takes the width the delete text leaves, so a long name is cut instead of pushing the
 * action out of the row.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  sheet: { width: '100%', paddingHorizontal: 20, paddingTop: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 14, marginTop: 8, marginBottom: 12 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  name: { flex: 1, fontSize: 15, marginRight: 12 },
  delete: { fontSize: 14, fontWeight: '600' },
  card: { borderLeftWidth: 4, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginTop: 12 },
  cardTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  cardBody: { fontSize: 13, lineHeight: 18 },
  footer: { fontSize: 12, opacity: 0.7, marginTop: 16, textAlign: 'center' },
  confirmTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirmTitle: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  confirmMessage: { fontSize: 15, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%' },
});
