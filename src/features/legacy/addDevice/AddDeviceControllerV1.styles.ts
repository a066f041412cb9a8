/*
 * Holds the fixed look of the controller form in one style sheet: its scrollable content, the scan
 * link, the zone row, headings and read-only values.
 */
import { StyleSheet } from 'react-native';

import { NormalizeFontSize } from '@/core/constants';
import { Colors, Fonts } from '@/ui/kit';

/**
 * The larger paddingBottom overrides padding at the foot of the content. Text in zoneText and
 * readOnly stays at 16, while the other sizes go through NormalizeFontSize.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  scan: {
    color: Colors.qrCodelbl,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: NormalizeFontSize(17),
    marginVertical: 8,
  },
  note: { color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(14), textAlign: 'center', marginBottom: 8 },
  zoneRow: { paddingVertical: 14 },
  zoneText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, opacity: 0.6 },
  heading: { color: Colors.white, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(16), marginTop: 20 },
  readOnly: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 16, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: Colors.white },
  submit: { marginTop: 32 },
});
