/*
 * Shows the timer form or the running count, with the speed row and one button below. The value of
 * remaining alone decides which: null gives the two fields and a start button, text gives the
 * count and a reset button. The fields open nothing themselves; they call back, and the choice
 * returns as new hours or minutes.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import { LegacyImageButton } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

import { styles } from '../TimerViewController.styles';

export interface TimerTabProps {
  /** The choices; null shows the field's placeholder. */
  hours: string | null;
  minutes: string | null;
  /** The running timer as "HH:MM:SS" while its countdown shows, else null. */
  remaining: string | null;
  /**
   * The two field presses can come only while no count shows, since the fields are not mounted
   * otherwise.
   */
  onHoursPress: () => void;
  onMinutesPress: () => void;
  onStart: () => void;
  onReset: () => void;
  speedRow: ReactNode;
  t: (key: string) => string;
}

/**
 * Looks like an input but is a button: the text is read-only and a tap asks the owner to open a
 * picker.
 */
function TimeField({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.field} onPress={onPress} testID={testID}>
      <Text style={styles.fieldText}>{text}</Text>
      <Image source={images.icTimer} style={styles.clockPicture} />
    </TouchableOpacity>
  );
}

/** Hours and minutes with Start Timer, or the running timer's countdown with Reset Timer. */
export function TimerTab({ hours, minutes, remaining, onHoursPress, onMinutesPress, onStart, onReset, speedRow, t }: TimerTabProps) {
  // Title and handler of the button test the same condition and must change together, or a button
  // labelled as reset would start a timer. Only null brings the placeholder, so a choice of '00'
  // is shown as it is.
  return (
    <View style={styles.panel}>
      {remaining === null ? (
        <View style={styles.fields}>
          <TimeField text={hours ?? t('device.relay.timer.hours')} onPress={onHoursPress} testID="legacy.timer.timer.hours" />
          <TimeField text={minutes ?? t('device.relay.timer.mins')} onPress={onMinutesPress} testID="legacy.timer.timer.minutes" />
        </View>
      ) : (
        <Text style={styles.remaining} testID="legacy.timer.timer.remaining">
          {remaining}
        </Text>
      )}
      {speedRow}
      <LegacyImageButton
        style={styles.button}
        title={t(remaining === null ? 'device.relay.timer.start' : 'reset_timer')}
        onPress={remaining === null ? onStart : onReset}
        testID="legacy.timer.timer.button"
      />
    </View>
  );
}
