/*
 * Holds the measurements and layers of a port card, with one slot size shared by its small square
 * buttons. The cover and the enable button are positioned absolutely, so they lie over the card
 * without moving its rows.
 */
import { StyleSheet } from 'react-native';

export const SLOT = 28;
// Dark enough over the card that the padlock and the enable button stand out.
export const COVER = 'rgba(0, 0, 0, 0.55)';

/**
 * The enable button spans 10 to 38 from the card's right edge. The top row ends at 14 + 28 + 8 =
 * 50, which leaves 12 between them; a larger SLOT moves both.
 */
export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, padding: 14, gap: 8, overflow: 'hidden' },
  body: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: SLOT, paddingRight: SLOT + 8 },
  settings: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  slot: { minWidth: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, flexShrink: 1 },
  grow: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 10, borderWidth: 1, backgroundColor: COVER },
  unlock: { position: 'absolute', left: 14, bottom: 14, width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  enable: { position: 'absolute', top: 10, right: 10, width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
});
