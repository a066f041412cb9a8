import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_ITEM_WIDTH, type SwipeRowHandle, type SwipeRowProps } from './types';

/**
 * The browser has no swipe: the buttons show beside the card while the row is open, and a long press on
 * the card opens it as a swipe would.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { enabled, actions, onOpen, onClose, children, testID },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    openRight: () => {
      if (!enabled) return;
      setOpen(true);
      onOpen?.();
    },
    close: () => {
      setOpen(false);
      onClose?.();
    },
  }));
  if (!enabled) return <View testID={testID}>{children}</View>;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.card}
        onLongPress={() => {
          setOpen(true);
          onOpen?.();
        }}
      >
        {children}
      </Pressable>
      {open ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1 },
  actions: { width: HIDDEN_ITEM_WIDTH },
});
