/*
 * Holds the layout of the schedule card: spacing, rows and columns. Colours and fonts are left
 * out, since the card adds them from the theme when it draws.
 */
import { StyleSheet } from 'react-native';

/**
 * Kept outside the style sheet because the card hands width and height to the switch as separate
 * props.
 */
export const SWITCH_SIZE = { width: 50, height: 26 } as const;

export const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginBottom: 12 },
  card: { borderRadius: 8, paddingHorizontal: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  title: { flexShrink: 1, marginRight: 10 },
  // Pinned near the top right corner, above the other content.
  settings: { position: 'absolute', top: 50, right: 15, zIndex: 2, elevation: 2, padding: 4 },
  timesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  timeLabel: { marginRight: 6 },
  timeValue: { marginRight: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The labels' column when each time takes its own row.
  timeLabelColumn: { flex: 0.4 },
  timeValueColumn: { flex: 0.6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  statusLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusText: { marginLeft: 6, flexShrink: 1 },
  speed: { flexDirection: 'row', marginLeft: 10 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  days: { flexDirection: 'row' },
  day: { marginRight: 10 },
  running: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  speedChanges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, paddingVertical: 4 },
});
