/*
 * Draws a centred row of total dots and brightens the one whose zero-based index equals position.
 * A position outside 0 to total - 1 leaves them all dim.
 */
import { StyleSheet, View } from 'react-native';

/** Paging dots: one per item, the current one filled. */
export function PagingDots({ total, position }: { total: number; position: number }) {
  return (
    <View style={styles.row} testID="views.imageSlider.dots">
      {Array.from({ length: total }, (_unused, index) => (
        <View key={index} style={[styles.dot, index === position ? styles.active : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff66' },
  active: { backgroundColor: '#ffffff' },
});
