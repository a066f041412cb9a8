/*
 * Draws one picture of a slider inside a pressable box. The item is turned into an image source by
 * sliderSource and handed to ImageComponent, which callers can replace, while the cell itself
 * decides the size and whether a play mark is laid on top.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { PlayIcon } from '@/ui/components/icons';

import { ProgressiveImage } from './ProgressiveImage';

/** A slider item: an address, or a picture source that may be marked as a video. */
export type SliderImage = string | (Exclude<ImageSourcePropType, readonly unknown[] | number> & { video?: number }) | number;

/**
 * The props a replacement ImageComponent has to accept, because the cell passes it these four and
 * nothing else.
 */
export type SliderPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
};

export type ImageSliderCellProps = {
  item: SliderImage;
  width: number;
  /**
   * When left out, or passed as 0, the cell is 286 high.
   */
  height?: number;
  onPress?: () => void;
  ImageComponent?: ComponentType<SliderPictureProps>;
  /**
   * Applied after the cell's own width and height, so it can override the picture's size but not
   * the box around it.
   */
  ImageComponentStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  testID?: string;
};

const DEFAULT_HEIGHT = 286;

/**
 * A string becomes a uri object, so 'a.png' gives { uri: 'a.png' }; numbers and source objects
 * pass through unchanged.
 */
export function sliderSource(item: SliderImage): ImageSourcePropType {
  return typeof item === 'string' ? { uri: item } : item;
}

/** One item of the image slider; a video item carries a play mark over its centre. */
export function ImageSliderCell({
  item,
  width,
  height,
  onPress,
  ImageComponent = ProgressiveImage as ComponentType<SliderPictureProps>,
  ImageComponentStyle,
  resizeMode = 'cover',
  resizeMethod = 'resize',
  testID,
}: ImageSliderCellProps) {
  const cellHeight = height || DEFAULT_HEIGHT;
  // Only an object with video equal to 1 counts; strings and numbers have no such field. The null
  // test is needed because typeof null is also 'object'.
  const isVideo = typeof item === 'object' && item !== null && item.video === 1;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={[styles.cell, { width, height: cellHeight }]}>
        <ImageComponent
          source={sliderSource(item)}
          style={[{ width, height: cellHeight }, ImageComponentStyle]}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
        />
        {isVideo ? (
          <View style={styles.play} pointerEvents="none" testID={testID ? `${testID}.play` : undefined}>
            <PlayIcon width={30} height={30} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
