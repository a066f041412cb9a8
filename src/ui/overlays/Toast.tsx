import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { toggleToast, useAppDispatch, useAppSelector, type ToastType } from '@/core/store';
import { useTheme, type ColorName } from '@/core/theme';
import { CheckMarkIcon, DeleteIcon, InfoIcon, type IconProps } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { TopLayer } from './TopLayer';

/** Fade-in and fade-out time of the bar, in ms. */
export const TOAST_FADE_MS = 350;

const LOOKS: Record<ToastType, { color: ColorName; Icon: ComponentType<IconProps> }> = {
  success: { color: 'success', Icon: CheckMarkIcon },
  error: { color: 'danger', Icon: DeleteIcon },
  info: { color: 'info', Icon: InfoIcon },
  warning: { color: 'warning', Icon: InfoIcon },
};

// The JS driver: the fade's end must be reported on this thread, also where it is cut short.
const useNativeDriver = false;

/** The message bar over every screen, sheet and popup; shown through `toggleToast` and the toast operations. */
export function Toast() {
  const { showToast, message, animation, type, closeAfter } = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(showToast);
  const previous = useRef({ showToast: false, closeAfter });
  // Bumped by every show; a fade-out that ends after a newer show leaves that toast alone.
  const generation = useRef(0);
  const fading = useRef(false);

  const fadeOut = useCallback(() => {
    const owner = generation.current;
    fading.current = true;
    Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start(() => {
      if (owner !== generation.current) return;
      fading.current = false;
      setShown(false);
      dispatch(toggleToast({ showToast: false }));
    });
  }, [dispatch, opacity]);

  useEffect(() => {
    const justShown = showToast && !previous.current.showToast;
    const newTime = showToast && closeAfter !== previous.current.closeAfter;
    // Any change of the toast while the bar fades out is a new toast, shown in full.
    const duringFade = showToast && fading.current;
    previous.current = { showToast, closeAfter };
    if (!justShown && !newTime && !duringFade) return;
    generation.current += 1;
    fading.current = false;
    setShown(true);
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    // Never cancelled: the first running timer to end closes the bar.
    setTimeout(fadeOut, closeAfter);
  }, [showToast, closeAfter, message, type, animation, opacity, fadeOut]);

  if (!theme || !shown) return null;
  const look = LOOKS[type] as (typeof LOOKS)[ToastType] | undefined;
  const fromTop = animation === 'top';
  const translateY = opacity.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: fromTop ? [-40, -10, 0] : [40, 10, 0],
  });
  const Icon = look?.Icon;
  return (
    <TopLayer passTouches>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="overlay.toast">
        <Animated.View
          style={[
            styles.bar,
            { marginHorizontal: theme.spacer[1], backgroundColor: theme.colors[look?.color ?? 'success'] },
            { opacity, transform: [{ translateY }] },
          ]}
          testID="overlay.toast.bar"
        >
          {Icon ? <Icon width={22} height={22} testID="overlay.toast.icon" /> : null}
          <Text style={styles.message}>{message}</Text>
        </Animated.View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
  },
  message: { color: '#ffffff', textAlign: 'center', width: '80%', marginLeft: 8 },
});
