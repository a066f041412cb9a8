import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, TextInput } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import type { MapRegion, PickerMapProps } from './mapTypes';

/*
 * The map of builds without one (the web build and Jest): a box that shows its centre, with a
 * coordinate form that stands in for dragging. A test drives the same events through `mapStandIn`.
 */

type Controls = {
  region: () => MapRegion;
  drag: (centre: { latitude: number; longitude: number }, spans?: Partial<MapRegion>) => void;
  panDrag: () => void;
  regionChangeComplete: (region: MapRegion) => void;
};

let shownMap: Controls | null = null;
const moves: { region: MapRegion; durationMs: number }[] = [];

function current(): Controls {
  if (!shownMap) throw new Error('no stand-in map is shown');
  return shownMap;
}

/** Test controls of the stand-in map that is shown. */
export const mapStandIn = {
  /** The region the map shows. */
  region: () => current().region(),
  /** The user drags the map so that `centre` lies under the pin and lets go. */
  drag: (centre: { latitude: number; longitude: number }, spans?: Partial<MapRegion>) => current().drag(centre, spans),
  /** A drag report alone, without its completed region change. */
  panDrag: () => current().panDrag(),
  /** A completed region change alone. */
  regionChangeComplete: (region: MapRegion) => current().regionChangeComplete(region),
  /** Every programmatic move since the last reset, in order. */
  moves: (): readonly { region: MapRegion; durationMs: number }[] => moves,
  reset: () => {
    moves.length = 0;
  },
};

const asText = (value: number) => String(Math.round(value * 1e6) / 1e6);

export function StandInMap({ initialRegion, onMapReady, onPanDrag, onRegionChangeComplete, style, testID = 'map', ref }: PickerMapProps) {
  const { t } = useTranslation();
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const [region, setRegion] = useState(initialRegion);
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const latest = useRef({ region, onMapReady, onPanDrag, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { region, onMapReady, onPanDrag, onRegionChangeComplete };
  });
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      moves.push({ region: next, durationMs });
      setRegion(next);
      // A phone's map reports the end of a programmatic move as a completed region change too.
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => latest.current.onRegionChangeComplete(next), durationMs);
    },
  }));

  useEffect(() => {
    const complete = (next: MapRegion) => {
      setRegion(next);
      latest.current.onRegionChangeComplete(next);
    };
    const controls: Controls = {
      region: () => latest.current.region,
      panDrag: () => latest.current.onPanDrag(),
      regionChangeComplete: complete,
      drag: (centre, spans) => {
        latest.current.onPanDrag();
        complete({ ...latest.current.region, ...spans, latitude: centre.latitude, longitude: centre.longitude });
      },
    };
    shownMap = controls;
    latest.current.onMapReady();
    return () => {
      if (shownMap === controls) shownMap = null;
      if (moveTimer.current) clearTimeout(moveTimer.current);
    };
  }, []);

  const moveHere = () => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (latitude.trim() === '' || longitude.trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return;
    shownMap?.drag({ latitude: lat, longitude: lng });
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.veryDarkBlue }, style]} testID={testID}>
      <Text style={[styles.centre, { color: colors.white }]} testID={`${testID}.centre`}>
        {`${asText(region.latitude)}, ${asText(region.longitude)}`}
      </Text>
      <View style={styles.form}>
        <View style={styles.field}>
          <TextInput value={latitude} onChangeText={setLatitude} placeholder={t('location.map.latitude')} inputMode="decimal" testID={`${testID}.latitude`} />
        </View>
        <View style={styles.field}>
          <TextInput value={longitude} onChangeText={setLongitude} placeholder={t('location.map.longitude')} inputMode="decimal" testID={`${testID}.longitude`} />
        </View>
        <Button label={t('location.map.move')} size="small" variant="primary" onPress={moveHere} INTERVAL={0} testID={`${testID}.move`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', paddingTop: 56, paddingHorizontal: 12 },
  centre: { textAlign: 'center', marginBottom: 8 },
  form: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 1 },
  field: { flex: 1 },
});
