import { StyleSheet } from 'react-native';

/** Picture layout presets kept beside the slider for screens that draw their own cells. */
export const sliderStyles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { position: 'relative', resizeMode: 'cover' },
  loaderContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
