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
    <View style={[styles.root, { backgroundColor: MAP_GROUND }, style]} testID={testID}>
      <Text style={[styles.centre, { color: colors.black }]} testID={`${testID}.centre`}>
        {`${asText(region.latitude)}, ${asText(region.longitude)}`}
      </Text>
      <View style={styles.form}>
        <CoordinateField value={latitude} onChange={setLatitude} placeholder={t('location.map.latitude')} testID={`${testID}.latitude`} />
        <CoordinateField value={longitude} onChange={setLongitude} placeholder={t('location.map.longitude')} testID={`${testID}.longitude`} />
        <Button label={t('location.map.move')} size="small" variant="primary" onPress={moveHere} INTERVAL={0} testID={`${testID}.move`} />
      </View>
    </View>
  );
}

type CoordinateFieldProps = { value: string; onChange: (text: string) => void; placeholder: string; testID: string };

/** One number of the stand-in's coordinate form, in dark text on the map's light ground. */
function CoordinateField({ value, onChange, placeholder, testID }: CoordinateFieldProps) {
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.baseGray}
        style={{ color: colors.black }}
        inputMode="decimal"
        testID={testID}
      />
    </View>
  );
}

// A light ground, as a street map has, so the picker's black back arrow stays visible on it.
const MAP_GROUND = '#dde6e9';

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', paddingTop: 56, paddingBottom: 16, paddingHorizontal: 12 },
  // The centre reads over the pin; the form keeps clear of the current-location button at the lower right.
  centre: { textAlign: 'center' },
  form: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 52 },
  field: { flex: 1 },
});
