/*
 * Shows its children in a transparent modal, placed by a measured frame and faded in on every
 * opening. The caller owns the open state: the backdrop and the back button only call `onClose`,
 * and the popup goes once `visible` is false or the anchor is null.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

/** Where the anchor sits on the page, as `measure` reports it. */
export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type PopUpVertical = 'top' | 'bottom' | 'center';
export type PopUpHorizontal = 'left' | 'right' | 'center';

const FADE_MS = 400;
/**
 * How far the box's left edge lies to the left of the anchor's right edge. The values do not
 * follow the box's real width: with "right", only a box 275 wide ends level with the anchor.
 */
const HORIZONTAL_SHIFT: Record<PopUpHorizontal, number> = { right: 275, left: 115, center: 90 };

/** The box's top-left corner from the anchor's frame and the alignments. */
export function popUpPosition(anchor: AnchorFrame, vertical: PopUpVertical = 'bottom', horizontal: PopUpHorizontal = 'left') {
  const top = vertical === 'center' ? anchor.y + anchor.height / 2 + 5 : anchor.y + anchor.height + 5;
  // An anchor at x 300, y 100, 20 wide and 20 high, aligned "bottom" and "right", gives top 125
  // and left 45; with "center" as the vertical the top is 115.
  return { top, left: anchor.x + anchor.width - HORIZONTAL_SHIFT[horizontal] };
}

export interface PopUpDialogProps {
  visible: boolean;
  anchor: AnchorFrame | null;
  vertical?: PopUpVertical;
  horizontal?: PopUpHorizontal;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A popup anchored to a laid-out view, over a faint backdrop; a tap outside or back closes it. */
export function PopUpDialog({ visible, anchor, vertical, horizontal, onClose, children, testID }: PopUpDialogProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    // The value outlives a closing and would still be 1 from the last opening, so without the
    // reset only the first opening would fade.
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [visible, fade]);
  // Stands below the hooks because React needs the same hooks to run on each draw, open or closed.
  if (!visible || !anchor) return null;
  // The box is a Pressable with an empty handler so that a tap on it stops there and does not
  // reach the backdrop, which would close the popup.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={testID ? `${testID}.backdrop` : undefined} />
        <Pressable style={[styles.box, popUpPosition(anchor, vertical, horizontal)]} onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.2)' },
  box: { position: 'absolute' },
});
