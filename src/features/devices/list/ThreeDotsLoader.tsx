/*
 * Shows a row of three dots as a waiting sign. An interval in the parent moves a single active
 * number round the dots, and each dot animates its own scale when it gains or loses that number.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type ThreeDotsLoaderProps = {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  animationDuration?: number;
  animationScale?: number;
};

/**
 * The values are both React keys and the numbers `active` runs through, so they must count up from
 * 1 without gaps.
 */
const DOTS = [1, 2, 3] as const;
const STEP_MS = 300;

type DotProps = { active: boolean; size: number; background: string; activeBackground: string; margin: number; duration: number; scaleTo: number };

function Dot({ active, size, background, activeBackground, margin, duration, scaleTo }: DotProps) {
  // The initialiser function runs once per mounted dot, so the same animated value survives
  // redraws.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A new movement stops the running one and starts from where it is.
    const movement = Animated.timing(scale, { toValue: active ? scaleTo : 1, duration, useNativeDriver: false });
    // With the defaults a movement takes 400 ms but the step is 300 ms, so a dot turns back before
    // it reaches 1.4.
    movement.start();
    return () => movement.stop();
  }, [active, scale, scaleTo, duration]);
  return (
    <Animated.View
      testID={active ? 'devices.dots.active' : 'devices.dots.dot'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: margin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}

/** Three dots lit one after the other every 300 ms. */
export const ThreeDotsLoader = memo(function ThreeDotsLoader({
  size = 7,
  background = 'rgb(172, 172, 172)',
  activeBackground = '#808184',
  dotMargin = 5,
  animationDuration = 400,
  animationScale = 1.4,
}: ThreeDotsLoaderProps) {
  const [active, setActive] = useState(1);
  useEffect(() => {
    // The remainder wraps the number: 1 gives 2, 2 gives 3, and 3 % 3 + 1 gives 1. The updater
    // form reads the current value although the interval is set up once.
    const timer = setInterval(() => setActive((current) => (current % DOTS.length) + 1), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row}>
      {DOTS.map((dot) => (
        <Dot
          key={dot}
          active={dot === active}
          size={size}
          background={background}
          activeBackground={activeBackground}
          margin={dotMargin}
          duration={animationDuration}
          scaleTo={animationScale}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
