/*
 * Shows pictures in a horizontal paging list and keeps the current index in `position`, which
 * drives the dots, the count and the item reported on a press. The index moves in two ways: the
 * autoplay timer calls `goTo`, which also scrolls the list, and a finished swipe reaches `onSnap`,
 * which reads the index back from the scroll offset. With autoplay on, a new `images` array resets
 * the index, pauses the timer and resumes it after a short delay.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ImageResizeMode, type ImageStyle, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { ImageSliderCell, type SliderImage, type SliderPictureProps } from './ImageSliderCell';
import { PagingDots } from './PagingDots';

export type ImageSliderProps = {
  images?: SliderImage[];
  width?: number;
  height?: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  circleLoop?: boolean;
  firstItem?: number;
  showDots?: boolean;
  showCount?: boolean;
  /**
   * Called for timer steps and for swipes, but not when a new list puts the position back to 0.
   */
  onImageChange?: (position: number) => void;
  onImagePress?: (press: { item: SliderImage; index: number }) => void;
  ImageComponent?: ComponentType<SliderPictureProps>;
  ImageComponentStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  inactiveSlideScale?: number;
  style?: StyleProp<ViewStyle>;
};

/** Presses closer together than this are dropped. */
export const SLIDER_PRESS_INTERVAL_MS = 1000;
const RESTART_DELAY_MS = 300;
/**
 * One shared array, so that a missing `images` keeps the same identity on every render. A fresh
 * `[]` as the default would look like a new list each time and make the reset below repeat without
 * end.
 */
const EMPTY: SliderImage[] = [];

function ImageSliderBase({
  images = EMPTY,
  width,
  height,
  autoplay = true,
  autoplayDelay = 1000,
  circleLoop = true,
  firstItem = 0,
  showDots = false,
  showCount = false,
  onImageChange,
  onImagePress,
  ImageComponent,
  ImageComponentStyle,
  resizeMode = 'cover',
  resizeMethod = 'resize',
  style,
}: ImageSliderProps & WithThemeProps) {
  const window = useWindowDimensions();
  const itemWidth = width ?? window.width;
  // Falls back to the window's width, not its height, so a slider given no dimensions is square.
  const itemHeight = height ?? window.width;
  const list = useRef<FlatList<SliderImage>>(null);
  const [position, setPosition] = useState(autoplay ? 0 : firstItem);
  const [playing, setPlaying] = useState(false);
  // Minus infinity makes the elapsed time infinite for the first press, so that one always passes.
  const lastPress = useRef(-Infinity);
  const several = images.length > 1;

  // A new list starts over at the first item; sliding resumes shortly after the snap back.
  const [seenImages, setSeenImages] = useState<SliderImage[] | null>(null);
  // Lists are compared by identity: a new array with the same pictures also starts over.
  // `seenImages` must be set here, or the condition would stay true and rendering would loop.
  if (autoplay && seenImages !== images) {
    setSeenImages(images);
    setPosition(0);
    setPlaying(false);
  }
  // Scrolling needs the mounted list, so it happens here and not in the reset above. The cleanup
  // drops a pending restart when the list changes again or the slider unmounts. With the default
  // delays the first advance comes about 300 + 1000 ms after a new list.
  useEffect(() => {
    if (!autoplay) return undefined;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    const restart = setTimeout(() => setPlaying(true), RESTART_DELAY_MS);
    return () => clearTimeout(restart);
  }, [images, autoplay]);

  const goTo = useCallback(
    (index: number) => {
      // The position is set before the scroll ends, so when `onSnap` sees the same index it
      // returns and the change is not reported twice.
      setPosition(index);
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
      onImageChange?.(index);
    },
    [itemWidth, onImageChange],
  );

  // Each run schedules a single step; the new position then runs the effect again for the next
  // one. A swipe also changes the position and so restarts the wait. With three pictures the order
  // is 0, 1, 2, 0, and without `circleLoop` it stops at 2.
  useEffect(() => {
    if (!autoplay || !playing || !several) return undefined;
    const timer = setTimeout(() => {
      const next = position + 1;
      if (next < images.length) goTo(next);
      else if (circleLoop) goTo(0);
    }, autoplayDelay);
    return () => clearTimeout(timer);
  }, [autoplay, playing, several, position, images.length, circleLoop, autoplayDelay, goTo]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that are not exact multiples of the width: 799.6 / 400 gives page
    // 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index === position) return;
    setPosition(index);
    onImageChange?.(index);
  };

  const press = () => {
    const now = Date.now();
    // Only accepted presses move the mark. After a press at 0 ms, one at 600 is dropped and one at
    // 1100 passes, as it is measured from 0.
    if (now - lastPress.current < SLIDER_PRESS_INTERVAL_MS) return;
    lastPress.current = now;
    const item = images[position];
    // An empty list, or a position beyond the end of a shorter one, has no item to report.
    if (item !== undefined) onImagePress?.({ item, index: position });
  };

  return (
    <View style={[{ width: itemWidth }, style]} testID="views.imageSlider">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onMomentumScrollEnd={onSnap}
        testID="views.imageSlider.list"
        renderItem={({ item, index }) => (
          <ImageSliderCell
            item={item}
            width={itemWidth}
            height={itemHeight}
            onPress={press}
            ImageComponent={ImageComponent}
            ImageComponentStyle={ImageComponentStyle}
            resizeMode={resizeMode}
            resizeMethod={resizeMethod}
            testID={`views.imageSlider.item.${index}`}
          />
        )}
      />
      {several && showCount ? (
        <View style={styles.count} testID="views.imageSlider.count">
          <Text style={styles.countText}>{`${position + 1}/${images.length}`}</Text>
        </View>
      ) : null}
      {several && showDots ? <PagingDots total={images.length} position={position} /> : null}
    </View>
  );
}

/** A snapping carousel of pictures with optional autoplay, dots and count. */
export const ImageSlider = withTheme(ImageSliderBase);

const styles = StyleSheet.create({
  count: { position: 'absolute', top: 10, right: 10, backgroundColor: '#00000080', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { color: '#ffffff', fontSize: 12 },
});
