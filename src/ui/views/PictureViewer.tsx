/*
 * Shows pictures in a full-screen modal, one window-wide page each, that the user swipes through
 * sideways. It has no visible flag, so it is open for as long as the parent renders it, and the
 * parent must stop doing so when onRequestClose is called.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { CloseIcon } from '@/ui/components/icons';

export type PictureViewerProps = {
  images: ImageSourcePropType[];
  /**
   * Sets only the page shown first; swiping is not reported back.
   */
  imageIndex: number;
  onRequestClose: () => void;
};

/** A full-screen, swipeable picture viewer that opens at `imageIndex`. */
export function PictureViewer({ images, imageIndex, onRequestClose }: PictureViewerProps) {
  // Each page is exactly one window wide, so getItemLayout can compute offsets without measuring:
  // at width 390, page 2 starts at 780. This lets the list open directly on a later page.
  const { width, height } = useWindowDimensions();
  // Clamps the index into the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0, but then no initial index is passed.
  const start = Math.min(Math.max(0, imageIndex), Math.max(0, images.length - 1));
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose} testID="views.gallery">
      <View style={styles.root}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={images.length > 0 ? start : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Image source={item} resizeMode="contain" style={{ width, height }} testID={`views.gallery.picture.${index}`} />
          )}
        />
        <Pressable onPress={onRequestClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="views.gallery.close">
          <CloseIcon width={28} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
});
