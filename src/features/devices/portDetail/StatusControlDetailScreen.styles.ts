import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';

export const detailStyles = StyleSheet.create({
  /** The scrolling area: its content fills the screen and keeps 5% free at the bottom. */
  DetailContainer: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: '5%' },
  SegmentContainer: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  /** A section under the segment control: the manual control, the schedule list. */
  DetailPartContainer: { flexGrow: 1, marginTop: 12 },
  DeviceInfoContainer: { alignItems: 'center', justifyContent: 'center' },
  DeviceInfoMargin: { marginBottom: 16 },
  Separator: { height: 1, backgroundColor: LIGHT_COLORS.white, marginHorizontal: 0, marginBottom: 16 },
  DeviceNameText: { color: LIGHT_COLORS.white, textAlign: 'center' },
  RelayTitleText: { color: LIGHT_COLORS.blue, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  RelayNameText: { color: LIGHT_COLORS.white, textAlign: 'center', marginTop: 2 },
  /** Holds the manual segment's resume button. */
  ButtonContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  /** A button of the Auto segment's bottom area. */
  autoButton: { width: '70%', alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1 },
});

/** The separator line with its side and bottom margins overridden. */
export const separatorStyle = ({ mh, mb }: { mh?: number; mb?: number } = {}) => [
  detailStyles.Separator,
  mh === undefined ? null : { marginHorizontal: mh },
  mb === undefined ? null : { marginBottom: mb },
];
