/*
 * Shows the port's switch, or the countdown digit in its place, with an optional speed row below.
 * It keeps no state: the caller decides on, locked and countdown, and a press only reports back
 * through onSwitchPress.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import { Text } from '@/ui/primitives/Text';

import { styles } from '../TimerViewController.styles';

export interface ManualTabProps {
  /**
   * Selects the hint, the picture and the checked state together, so the three agree.
   */
  on: boolean;
  locked: boolean;
  /** The switch-on countdown's digit while it runs. */
  countdown: number | null;
  onSwitchPress: () => void;
  /** The speed row on the Zentra model's port 1. */
  speedRow: ReactNode;
  t: (key: string) => string;
}

/**
 * The lock is tested first because it has its own pair of pictures: on and locked gives
 * switchOrangeBig, on and unlocked gives switchGreenBig.
 */
function switchPicture(on: boolean, locked: boolean) {
  if (locked) return on ? images.switchOrangeBig : images.switchOffOrgBig;
  return on ? images.switchGreenBig : images.switchRedBig;
}

/** The port's switch: live, counting down before it goes on, or locked while the controller answers. */
export function ManualTab({ on, locked, countdown, onSwitchPress, speedRow, t }: ManualTabProps) {
  // The countdown is compared with null and not tested for truth, so a digit of 0 would still show
  // the card. While the card shows, the switch is not mounted and cannot be pressed.
  return (
    <View style={styles.panel}>
      <Text style={styles.hint} testID="legacy.timer.manual.hint">
        {t(on ? 'tap_to_deactivate' : 'tap_to_activate')}
      </Text>
      {countdown !== null ? (
        <View style={styles.countdownCard}>
          <Text style={styles.countdownDigit} testID="legacy.timer.manual.countdown">
            {String(countdown)}
          </Text>
        </View>
      ) : (
        <TouchableOpacity
          onPress={onSwitchPress}
          disabled={locked}
          activeOpacity={locked ? 1 : 0.6}
          role="switch"
          aria-checked={on}
          aria-busy={locked}
          testID="legacy.timer.manual.switch"
        >
          <Image source={switchPicture(on, locked)} style={styles.bigSwitch} testID="legacy.timer.manual.switch.picture" />
        </TouchableOpacity>
      )}
      {speedRow}
    </View>
  );
}
