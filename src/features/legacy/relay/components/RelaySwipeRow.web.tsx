import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';

import type { RelaySwipeRootProps, RelaySwipeRowHandle, RelaySwipeRowProps } from './RelaySwipeRow.types';

export type { RelaySwipeRowHandle, RelaySwipeRowProps };

/** The browser has no gesture system to set up: a plain view. */
export function RelaySwipeRoot({ style, children }: RelaySwipeRootProps) {
  return <View style={style}>{children}</View>;
}

/**
 * The browser has no swipe: while the row is open (from the settings icon, as a swipe would open it)
 * its delete button shows beside the card.
 */
export const RelaySwipeRow = forwardRef<RelaySwipeRowHandle, RelaySwipeRowProps>(function RelaySwipeRow(
  { enabled, onDelete, onClosed, children, testID },
  ref,
) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const show = (next: boolean) => {
    isOpen.current = next;
    setOpen(next);
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      if (enabled) show(true);
    },
    close: () => {
      // As the swipe does, a row that closes tells the list; one already closed says nothing.
      if (!isOpen.current) return;
      show(false);
      onClosed?.();
    },
  }));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.card}>{children}</View>
      {open && enabled ? (
        <TouchableOpacity style={styles.delete} onPress={onDelete} testID={`${testID}.delete`}>
          <Image source={images.swipeDelete} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12, flexDirection: 'row' },
  card: { flex: 1 },
  delete: { width: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 34 },
});
