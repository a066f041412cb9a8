/*
 * Adapts the react-native-maps view to the props the location picker expects. The opening region
 * and the map's events pass straight through, while the caller's ref gets a small handle of its
 * own instead of the whole map object.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView from 'react-native-maps';

import type { PickerMapProps } from './mapTypes';

/** The phone's map: standard type, compass and the phone's dot, free to drag, zoom, tilt and turn. */
export function PickerMap({ initialRegion, onMapReady, onPanDrag, onRegionChangeComplete, style, testID, ref }: PickerMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // The map is looked up when the move is asked for, so a call without a mounted map does
    // nothing.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapType="standard"
      showsCompass
      showsUserLocation
      followsUserLocation={false}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    />
  );
}
