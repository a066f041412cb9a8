import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';

export const manualStyles = StyleSheet.create({
  /** Spreads the controls at the top and the resume part at the bottom over the height. */
  container: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'stretch' },
  hint: { color: LIGHT_COLORS.white, textAlign: 'center', marginBottom: 12 },
  timer: { alignSelf: 'center', marginVertical: 12 },
  timerDigits: { color: LIGHT_COLORS.white, fontWeight: 'bold' },
  heading: { color: LIGHT_COLORS.white, textAlign: 'center', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  /** One of the two time fields. */
  fieldSlot: { width: '45%' },
  // A browser's text field is wider than half a phone by itself: it must give way to its clock.
  fieldText: { minWidth: 0 },
  fieldIcon: { flexShrink: 0 },
  info: { position: 'absolute', right: -4, top: -8, padding: 4 },
  clearLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, marginTop: 14, padding: 4 },
  clearReset: { color: LIGHT_COLORS.white },
  clearCancel: { color: LIGHT_COLORS.baseLightGray },
  /** The activate button's area. */
  activate: { width: '70%', alignSelf: 'center', marginTop: 20 },
  /** The centred switch area. */
  switchArea: { alignItems: 'center', justifyContent: 'center', marginTop: 24, minHeight: 60 },
  spacer: { height: 100 },
  countdown: { color: LIGHT_COLORS.white, fontWeight: 'bold', fontSize: 48, textAlign: 'center' },
  /** The Modbus warning box. */
  warning: { marginTop: 24, padding: 14, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.35)', gap: 6 },
  warningTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningTitle: { color: LIGHT_COLORS.danger, fontWeight: 'bold' },
  warningText: { color: LIGHT_COLORS.white },
  resume: { width: '70%', alignSelf: 'center' },
  scheduleLine: { marginTop: 24 },
  scheduleText: { color: LIGHT_COLORS.white, textAlign: 'center' },
  enabled: { color: LIGHT_COLORS.success, fontWeight: 'bold' },
  disabled: { color: LIGHT_COLORS.danger, fontWeight: 'bold' },
});
