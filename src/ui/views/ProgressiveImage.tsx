/*
 * Stacks up to three layers in one clipped box: a thumbnail, the full picture covering it, and a
 * spinner on top until the full picture has finished. Both pictures are chosen by pickSource from
 * an address or a source, and the finished one is remembered by a key made from its source.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';

export type ProgressiveImageProps = {
  uri?: string | null;
  source?: ImageSourcePropType | null;
  /**
   * turi and tsource describe the thumbnail in the same way that uri and source describe the full
   * picture.
   */
  turi?: string | null;
  tsource?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
};

/** The picture to load: a non-empty address wins over the source. */
export function pickSource(uri?: string | null, source?: ImageSourcePropType | null): ImageSourcePropType | undefined {
  // An empty string is falsy, so '' falls through to the source, and with no source either the
  // result is undefined and that layer is not drawn.
  if (uri) return { uri };
  return source ?? undefined;
}

function ProgressiveImageBase({ uri, source, turi, tsource, resizeMode = 'cover', resizeMethod, style, testID, theme }: ProgressiveImageProps & WithThemeProps) {
  const full = pickSource(uri, source);
  const thumb = pickSource(turi, tsource);
  // Keyed by the picture, so a new address shows the spinner again until it has loaded.
  const sourceKey = JSON.stringify(full ?? null);
  // Holds the key of the last picture that finished, not a plain flag. The source object may be
  // rebuilt on each render, but equal contents give equal JSON, so the spinner does not come back
  // for the same picture.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === sourceKey;
  // Used for both onLoad and onError, so a failed picture also stops the spinner and leaves the
  // thumbnail in view.
  const setLoaded = () => setLoadedKey(sourceKey);
  return (
    <View style={[styles.root, style as StyleProp<ViewStyle>]} testID={testID}>
      {thumb ? <Image source={thumb} style={styles.thumb} testID={testID ? `${testID}.thumb` : undefined} /> : null}
      {full ? (
        <Image
          source={full}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
          style={StyleSheet.absoluteFill}
          onLoad={setLoaded}
          onError={setLoaded}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
      {full && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.colors.white} /> : null}
    </View>
  );
}

/** A picture loaded from an address over a fixed-size thumbnail, with a spinner until it arrives. */
export const ProgressiveImage = withTheme(ProgressiveImageBase);

const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  thumb: { width: 100, height: 100 },
});
