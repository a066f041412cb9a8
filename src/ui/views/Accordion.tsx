import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, StyleSheet, TouchableWithoutFeedback, UIManager, View, type LayoutChangeEvent } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { ArrowDownIcon } from '@/ui/components/icons';

export type AccordionProps = {
  PanelView?: ReactElement;
  children?: ReactNode;
  open?: boolean;
  showCaret?: boolean;
  /** Width and height of the caret. */
  dimensions?: readonly [number, number];
  uniqueId?: unknown;
  extraData?: unknown;
  onToggle?: (uniqueId: unknown, extraData: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const TURN_MS = 200;

function AccordionBase({ PanelView, children, open = false, showCaret = true, dimensions, uniqueId, extraData, onToggle, onLayout }: AccordionProps & WithThemeProps) {
  const [isOpen, setIsOpen] = useState(open);
  const [seenOpen, setSeenOpen] = useState(open);
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // A new `open` from the caller wins over the panel's own state (adjusted while rendering).
  if (seenOpen !== open) {
    setSeenOpen(open);
    setIsOpen(open);
  }

  const turnTo = (value: number) => {
    Animated.timing(turn, { toValue: value, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  useEffect(() => {
    // Android animates layout changes only once this is switched on.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  useEffect(() => {
    turnTo(open ? 1 : 0);
    // The caret value is stable; only a change of `open` moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle?.(uniqueId, extraData);
    turnTo(next ? 1 : 0);
  };

  const [width, height] = dimensions ?? [10, 10];
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View onLayout={onLayout} testID="views.accordion">
      <TouchableWithoutFeedback onPress={toggle} testID="views.accordion.header">
        <View style={styles.header}>
          <View style={styles.panel}>{PanelView}</View>
          {showCaret ? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ArrowDownIcon width={width} height={height} />
            </Animated.View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <View style={isOpen ? undefined : styles.closed}>{isOpen ? children : null}</View>
    </View>
  );
}

/** An expandable panel with a header row and a body shown while open. */
export const Accordion = withTheme(AccordionBase);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  panel: { flex: 1 },
  closed: { height: 0 },
});
