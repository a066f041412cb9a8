/*
 * Draws one pressable row of the search picker and passes the whole item, not just its text, to
 * the press handler. Colours fall back to the light palette without a theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { searchItemText, type SearchItemRecord } from './searchItems';

export type SearchItemProps = { item: SearchItemRecord; onPress: (item: SearchItemRecord) => void; testID?: string };

/** One row of the search picker: the item's label (else its value) over a line. */
export const SearchItem = memo(function SearchItem({ item, onPress, testID }: SearchItemProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // Appending 40 to the colour adds an alpha of about 25%, which needs a six-digit hex value.
  return (
    <Pressable onPress={() => onPress(item)} style={[styles.row, { borderBottomColor: `${colors.white}40` }]} testID={testID}>
      <Text style={[theme?.text.body, { color: colors.white }]}>{searchItemText(item)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
