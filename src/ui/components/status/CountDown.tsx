import { Fragment, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/Text';

import {
  cameBack,
  initialCountdown,
  restart,
  startValue,
  tick,
  timeFields,
  wentToBackground,
  type CountdownState,
} from './countdownMachine';

export type TimeField = 'D' | 'H' | 'M' | 'S';

export type CountDownProps = {
  /** Seconds to count down from; a change restarts the count. */
  until?: number;
  /** A change restarts the count from `until`. */
  id?: string;
  running?: boolean;
  /** While false nothing is drawn, but the count still runs and reports. */
  visible?: boolean;
  /** Called on each step with the value before the step. */
  onChange?: (seconds: number) => void;
  onFinish?: () => void;
  onPress?: () => void;
  timeToShow?: TimeField[];
  showSeparator?: boolean;
  size?: number;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TICK_MS = 1000;
const FIELD_ORDER: TimeField[] = ['D', 'H', 'M', 'S'];
const DEFAULT_FIELDS: TimeField[] = ['D', 'H', 'M', 'S'];
const DEFAULT_DIGIT_STYLE: TextStyle = { color: '#000' };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A seconds countdown that ticks once a second and takes off the time spent in the background. */
export function CountDown({
  until = 0,
  id,
  running = true,
  visible = false,
  onChange,
  onFinish,
  onPress,
  timeToShow = DEFAULT_FIELDS,
  showSeparator = false,
  size = 15,
  digitTxtStyle = DEFAULT_DIGIT_STYLE,
  separatorStyle = DEFAULT_DIGIT_STYLE,
  style,
  testID = 'countDown',
}: CountDownProps) {
  const machine = useRef<CountdownState>(initialCountdown(until));
  const [shown, setShown] = useState(() => startValue(until));
  // Ticks and app-state events read the newest properties without restarting the timer.
  const latest = useRef({ running, onChange, onFinish });
  useEffect(() => {
    latest.current = { running, onChange, onFinish };
  });

  const apply = (next: CountdownState) => {
    machine.current = next;
    setShown(next.current);
  };

  useEffect(() => {
    const timer = setInterval(() => {
      if (!latest.current.running) return;
      const { state, events } = tick(machine.current);
      apply(state);
      for (const event of events) {
        if (event.type === 'finish') latest.current.onFinish?.();
        else latest.current.onChange?.(event.value);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') machine.current = wentToBackground(machine.current, Date.now());
      else if (next === 'active' && latest.current.running) apply(cameBack(machine.current, Date.now()));
    });
    return () => subscription.remove();
  }, []);

  const started = useRef({ until, id });
  useEffect(() => {
    if (started.current.until === until && started.current.id === id) return;
    started.current = { until, id };
    apply(restart(machine.current, until));
  }, [until, id]);

  if (!visible) return null;

  const fields = timeFields(shown);
  const drawn = FIELD_ORDER.filter((field) => timeToShow.includes(field));
  const digitStyle = [styles.digits, { fontSize: size }, digitTxtStyle];
  const content = (
    <Text testID={testID}>
      {drawn.map((field, index) => (
        <Fragment key={field}>
          {showSeparator && index > 0 && FIELD_ORDER.indexOf(field) - FIELD_ORDER.indexOf(drawn[index - 1]) === 1 ? (
            <Text style={[{ fontSize: size }, separatorStyle]}>:</Text>
          ) : null}
          <Text style={digitStyle}>{twoDigits(fields[field])}</Text>
        </Fragment>
      ))}
    </Text>
  );

  if (onPress) {
    return (
      <TouchableOpacity style={[styles.row, style]} onPress={onPress} testID={`${testID}.press`}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.row, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { color: '#FFFFFF', fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
