import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

export type HeaderItemProps = { title: string };

/** A section title, left-aligned over a one-pixel underline in the theme's blue. */
export const HeaderItem = memo(function HeaderItem({ title }: HeaderItemProps) {
  const blue = useTheme().theme?.colors.blue;
  return (
    <View style={[styles.root, { borderBottomColor: blue }]} testID="devices.list.header">
      <Text style={[styles.title, { color: blue }]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { borderBottomWidth: 1, marginHorizontal: 16, marginTop: 20, marginBottom: 8, paddingBottom: 4 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'left' },
});
