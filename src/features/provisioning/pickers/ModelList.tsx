import { FlatList, StyleSheet } from 'react-native';

import type { DeviceModel } from '@/services/devices';
import { EmptyView } from '@/ui/views';

import { DeviceModelItem } from './DeviceModelItem';

export type ModelListProps = {
  t: (key: string) => string;
  /** `undefined` while no list has been loaded. */
  models: DeviceModel[] | undefined;
  onPress: (model: DeviceModel) => void;
};

/** The models in two columns, in the server's order; the empty view only when no list was ever loaded. */
export function ModelList({ t, models, onPress }: ModelListProps) {
  if (!models) return <EmptyView message={t('empty.models')} />;
  return (
    <FlatList
      data={models}
      numColumns={2}
      keyExtractor={(model, index) => `${index}-${String(model.id ?? '')}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <DeviceModelItem model={item} onPress={onPress} testID={`provisioning.deviceModel.item.${String(item.id ?? index)}`} />
      )}
      testID="provisioning.deviceModel.grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingVertical: 10 },
});
