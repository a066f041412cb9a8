import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { SERVER_URL } from '@/services/api';
import type { DeviceModel } from '@/services/devices';
import { ProgressiveImage } from '@/ui/views';
import { Text } from '@/ui/primitives/Text';

/** The model's picture address: the current server followed by its path (nothing after it without one). */
export function modelPictureUrl(model: DeviceModel): string {
  const path = model.image?.path;
  return `${SERVER_URL}${typeof path === 'string' ? path : ''}`;
}

export type DeviceModelItemProps = { model: DeviceModel; onPress: (model: DeviceModel) => void; testID?: string };

/** One cell of the model grid: a round picture and the model's name under it. */
export const DeviceModelItem = memo(function DeviceModelItem({ model, onPress, testID }: DeviceModelItemProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  return (
    <Pressable onPress={() => onPress(model)} style={styles.cell} testID={testID}>
      <ProgressiveImage uri={modelPictureUrl(model)} style={styles.picture} testID={testID ? `${testID}.image` : undefined} />
      <Text style={[theme?.text.body, styles.name, { color: colors.white }]} numberOfLines={3}>
        {model.name ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  picture: { width: 112, height: 112, borderRadius: 56, backgroundColor: '#ffffff20' },
  name: { marginTop: 8, textAlign: 'center' },
});
