import { forwardRef, useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeRowHandle, SwipeRowProps } from './types';

/** A card that swipes left to reveal its buttons. */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { enabled, actions, onOpen, onClose, children, testID },
  ref,
) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({
    openRight: () => swipeable.current?.openRight(),
    close: () => swipeable.current?.close(),
  }));
  return (
    <Swipeable
      ref={swipeable}
      enabled={enabled}
      overshootRight={false}
      renderRightActions={enabled && actions ? () => actions : undefined}
      onSwipeableOpen={() => onOpen?.()}
      // A tap on an open row closes it without any press reaching the card: the list must learn it.
      onSwipeableClose={() => onClose?.()}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
});
