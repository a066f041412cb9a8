/*
 * Holds the styles of the timer screen: heading, tab bar, the panels with their fields and days,
 * and the speed row. Text sizes go through NormalizeFontSize, while boxes and gaps keep fixed
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { NormalizeFontSize } from '@/core/constants';
import { Colors, Fonts } from '@/ui/kit';

/**
 * Several entries work in pairs. tabChosen and tabTextChosen hold just what differs, so they must
 * come after tab and tabText in a style array, where later values win. dayText sets no colour and
 * needs dayChosen or dayOff beside it. bigSwitch and countdownCard are both 160 by 80; keep them
 * equal, or the panel jumps when one takes the other's place. In tabBar, overflow hidden cuts the
 * chosen tab's background to the rounded corners. field and timeField use flex 1 to share the
 * width of their row, and flexGrow on content lets it fill a tall screen yet grow beyond a small
 * one.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 15, gap: 16 },
  deviceName: { color: Colors.white, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(22), textAlign: 'center' },
  portLabel: { color: Colors.relayTitle, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(18), textAlign: 'center' },
  relayName: { color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(17), textAlign: 'center' },

  tabBar: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.tabColor, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: Colors.tabColor },
  tabText: { color: Colors.statusColor, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(16) },
  tabTextChosen: { color: Colors.white, fontFamily: Fonts.bold },

  panel: { alignItems: 'center', gap: 18, paddingVertical: 10 },
  hint: { color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(18) },
  bigSwitch: { width: 160, height: 80 },
  countdownCard: {
    width: 160,
    height: 80,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownDigit: { color: Colors.white, fontFamily: Fonts.bold, fontSize: NormalizeFontSize(40) },

  fields: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(254, 254, 254, 0.3)',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  fieldText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: NormalizeFontSize(17) },
  clockPicture: { width: 22, height: 22 },
  remaining: { color: Colors.relayTitle, fontFamily: Fonts.bold, fontSize: NormalizeFontSize(44), letterSpacing: 1 },
  button: { alignSelf: 'stretch' },

  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  day: { paddingVertical: 6, paddingHorizontal: 4 },
  dayText: { fontFamily: Fonts.medium, fontSize: NormalizeFontSize(16) },
  dayChosen: { color: Colors.yellowColor },
  dayOff: { color: Colors.statusColor },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  timeField: { flex: 1 },
  resetText: { color: Colors.txtAdditional, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(17), textDecorationLine: 'underline' },

  speedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 10 },
  speedButton: { alignItems: 'center', gap: 6 },
  speedPicture: { width: 60, height: 60 },
  speedLabel: { color: Colors.white, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(15) },
  speedArrow: { width: 40, height: 40 },
});
