/*
 * Holds the layout and colours shared by the speed sliders, their labels, the SLOWER and FASTER
 * buttons and the priming view. Some entries are layered in a style array, where the later one
 * wins: `labelStart` and `labelEnd` replace the centring of `label`, and `padEnabled` or
 * `padDisabled` adds the background that `pad` leaves out.
 */
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';

/**
 * `arrow` is a fixed 48 by 48 box, so the buttons stay put while an arrow comes and goes.
 */
export const speedStyles = StyleSheet.create({
  root: { width: '100%', marginTop: 24 },
  track: { width: '100%' },
  slider: { width: '100%', height: 40 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  label: { color: LIGHT_COLORS.white, textAlign: 'center', fontSize: 13 },
  labelStart: { textAlign: 'left' },
  labelEnd: { textAlign: 'right' },
  rpmRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  rpmRight: { alignItems: 'flex-end' },
  rpmCaption: { color: LIGHT_COLORS.baseLightGray },
  rpmValue: { color: LIGHT_COLORS.white, fontWeight: 'bold', fontSize: 18 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  buttonColumn: { alignItems: 'center', gap: 6 },
  pad: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  padEnabled: { backgroundColor: LIGHT_COLORS.blue },
  padDisabled: { backgroundColor: LIGHT_COLORS.baseGray },
  buttonTitle: { color: LIGHT_COLORS.white, fontWeight: 'bold' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  priming: { alignItems: 'center', marginTop: 20, gap: 6 },
  primingDigits: { color: LIGHT_COLORS.white, fontWeight: 'bold' },
  primingText: { color: LIGHT_COLORS.white },
});
