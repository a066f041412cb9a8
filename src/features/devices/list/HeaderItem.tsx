import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { HEADER_HEIGHT } from './rowLayout';

export type HeaderItemProps = { title: string };

/** A section title, left-aligned over a one-pixel underline in the theme's blue. */
export const HeaderItem = memo(function HeaderItem({ title }: HeaderItemProps) {
  const blue = useTheme().theme?.colors.blue;
  return (
    <View style={[styles.root, { borderBottomColor: blue }]} testID="devices.list.header">
      <Text style={[styles.title, { color: blue }]} numberOfLines={1}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // A fixed height with its margins, so that the list lays the titles out without measuring.
  root: { height: HEADER_HEIGHT - 28, justifyContent: 'flex-end', borderBottomWidth: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 8, paddingBottom: 4 },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '600', textAlign: 'left' },
});
