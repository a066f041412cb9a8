import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type PickerMapHandle = {
  /** Moves the map to `region` over `durationMs`; the move ends with a completed region change. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

/** What the location picker needs of a map: where it opens, one move, and its three events. */
export type PickerMapProps = {
  initialRegion: MapRegion;
  onMapReady: () => void;
  /** Called while the user drags the map. */
  onPanDrag: () => void;
  /** Called when a change of the region has completed, by a drag or a move. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PickerMapHandle>;
};
