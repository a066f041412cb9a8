/*
 * Places the map, the pin over it and the form below. The pin's tip, not the middle of its
 * picture, must lie on the centre of the map area, since that is the point looked up.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of this, 25, is the negative left margin that centres the pin.
 */
export const PIN_SIZE = 50;
/** From the pin picture's top edge down to its tip. */
export const PIN_TIP = 47;

/**
 * In a map area 400 high the pin's top edge sits at 200 - 47 = 153, so its tip is at 200, the
 * middle. `pointerEvents: 'none'` lets a drag that starts on the pin reach the map.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  mapArea: { width: '100%' },
  map: StyleSheet.absoluteFill,
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_TIP,
    pointerEvents: 'none',
  },
  currentLocation: { position: 'absolute', right: 5, bottom: 20, width: 50, height: 50 },
  currentLocationPicture: { width: 50, height: 50 },
  back: { position: 'absolute', left: 16 },
  details: { flex: 1 },
  detailsContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  address: { flex: 1 },
  submit: { width: '50%', alignSelf: 'center', marginVertical: 16 },
});
