import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { images } from '@/config/images';

import type { RelaySwipeRowHandle, RelaySwipeRowProps } from './RelaySwipeRow.types';

export type { RelaySwipeRowHandle, RelaySwipeRowProps };

/** The root the swipe rows' gestures need around the list. */
export const RelaySwipeRoot = GestureHandlerRootView;

const ACTIVATION_DISTANCE = 20;

/** A port row that swipes open to one delete button on its right. */
export const RelaySwipeRow = forwardRef<RelaySwipeRowHandle, RelaySwipeRowProps>(function RelaySwipeRow(
  { enabled, onDelete, onClosed, children, testID },
  ref,
) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({
    open: () => swipeable.current?.openRight(),
    close: () => swipeable.current?.close(),
  }));
  return (
    <View style={styles.row} testID={testID}>
      <Swipeable
        ref={swipeable}
        enabled={enabled}
        dragOffsetFromRightEdge={ACTIVATION_DISTANCE}
        overshootRight={false}
        onSwipeableClose={onClosed}
        renderRightActions={() => (
          <TouchableOpacity style={styles.delete} onPress={onDelete} testID={`${testID}.delete`}>
            <Image source={images.swipeDelete} style={styles.picture} />
          </TouchableOpacity>
        )}
      >
        {children}
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  delete: { width: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 34 },
});
