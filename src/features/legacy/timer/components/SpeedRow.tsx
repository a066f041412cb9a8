/*
 * Draws two speed buttons with a slot for an arrow between them. Both buttons come from one local
 * function, and the direction it is given selects the picture, the label, the test ID and the
 * value reported to onPress.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import { Text } from '@/ui/primitives/Text';

import type { SpeedDirection } from '../speedSteps';
import type { SpeedArrow } from '../timerState';
import { styles } from '../TimerViewController.styles';

export interface SpeedRowProps {
  enabled: boolean;
  /**
   * 0 shows no arrow, 1 the up arrow, and any other value the down arrow.
   */
  arrow: SpeedArrow;
  onPress: (direction: SpeedDirection) => void;
  t: (key: string) => string;
}

/** SLOWER and FASTER of the Zentra model's pump, with the arrow of the step just sent between them. */
export function SpeedRow({ enabled, arrow, onPress, t }: SpeedRowProps) {
  const button = (direction: SpeedDirection) => {
    const faster = direction === 'faster';
    // The picture follows the same flag that blocks the touch, so a greyed button is also one that
    // does not react.
    const picture = faster
      ? enabled ? images.switchSpeedUp : images.switchSpeedUpDisable
      : enabled ? images.switchSpeedDown : images.switchSpeedDownDisable;
    return (
      <TouchableOpacity
        style={styles.speedButton}
        disabled={!enabled}
        onPress={() => onPress(direction)}
        aria-disabled={!enabled}
        testID={`legacy.timer.speed.${direction}`}
      >
        <Image source={picture} style={styles.speedPicture} />
        <Text style={styles.speedLabel}>{t(faster ? 'device.relay.operation.faster' : 'device.relay.operation.slower')}</Text>
      </TouchableOpacity>
    );
  };
  // The arrow's slot is drawn even when the arrow is 0; only the image inside comes and goes, so
  // the slot's style keeps applying between the buttons.
  return (
    <View style={styles.speedRow} testID="legacy.timer.speed">
      {button('slower')}
      <View style={styles.speedArrow}>
        {arrow !== 0 ? (
          <Image
            source={arrow === 1 ? images.arrowSpeedUp : images.arrowSpeedDown}
            style={styles.speedArrow}
            testID={`legacy.timer.speed.arrow.${arrow === 1 ? 'up' : 'down'}`}
          />
        ) : null}
      </View>
      {button('faster')}
    </View>
  );
}
