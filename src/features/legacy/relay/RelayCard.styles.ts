/*
 * Styles for a relay card: its frame, text lines, lock, timer button, switch and countdown. The
 * font sizes go through `NormalizeFontSize` once, when the module loads, and stay fixed after
 * that.
 */
import { StyleSheet } from 'react-native';

import { NormalizeFontSize } from '@/core/constants';
import { Colors, Fonts } from '@/ui/kit';

/**
 * `locked` sets a background that `frame` also sets, so it must come after `frame` in a style
 * array to win; its opacity dims the card's content too. `switch` and `countdown` are both 64
 * wide, so one can stand in for the other without shifting the row.
 */
export const relayCardStyles = StyleSheet.create({
  frame: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 8,
  },
  locked: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    opacity: 0.7,
    borderWidth: 2,
    borderColor: Colors.yellowColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  label: { fontFamily: Fonts.medium, fontSize: NormalizeFontSize(18) },
  on: { color: Colors.txtGreenOn },
  off: { color: Colors.txtRedOff },
  name: { flex: 1, color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(17) },
  icon: { width: 26, height: 26 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lock: { width: 30, height: 30 },
  lockTint: { tintColor: Colors.yellowColor },
  timerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    height: 32,
  },
  timerText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(15) },
  forward: { width: 18, height: 18, marginLeft: 4 },
  switch: { width: 64, height: 32 },
  countdown: {
    width: 64,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: NormalizeFontSize(24),
  },
});
