/*
 * Draws the SLOWER and FASTER buttons and sends one motor speed step over the socket per accepted
 * press. A press on either button locks both for `BUTTON_LOCK_MS`, whatever becomes of the
 * command. The lock lives twice: the `locked` ref stops a second press at once, while the `lock`
 * state greys the buttons and shows the arrow of the pressed one from the next render on.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { useSocket } from '@/services/socket';
import { SafeTouchable } from '@/ui/components';
import { FastarrowIcon, MinusIcon, PlusIcon, SlowarrowIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { speedStyles } from './PortSlider.styles';
import { BUTTON_LOCK_MS, speedButtonsDisabled, UNLOCKED, type ButtonLock } from './speedButtons';

type SpeedButtonsProps = {
  t: (key: string) => string;
  device: Partial<Device>;
  relay: Partial<Relay>;
  testID: string;
};

/** SLOWER and FASTER: one speed step per press, at most one every 1200 ms. */
export function SpeedButtons({ t, device, relay, testID }: SpeedButtonsProps) {
  const { decreaseMotorSpeed, increaseMotorSpeed } = useSocket();
  const [lock, setLock] = useState<ButtonLock>(UNLOCKED);
  // Presses read this too: two presses inside one frame must not both pass.
  const locked = useRef(false);
  // Covers both buttons, since the port's mode and status and either half of the lock count for
  // the pair.
  const disabled = speedButtonsDisabled(relay, lock);

  const press = (kind: keyof ButtonLock) => {
    if (disabled || locked.current) return;
    // Set before the command goes out; `disabled` still holds the value of the last render.
    locked.current = true;
    if (kind === 'slow') decreaseMotorSpeed(device.device_id ?? 0, relay.id ?? 0);
    else increaseMotorSpeed(device.device_id ?? 0, relay.id ?? 0);
    // Starting from `UNLOCKED` keeps at most one side set, so a single arrow shows.
    setLock({ ...UNLOCKED, [kind]: true });
    // Ref and state are released together; freeing just one would leave the buttons looking
    // enabled but dead, or still disabled.
    setTimeout(() => {
      locked.current = false;
      setLock(UNLOCKED);
    }, BUTTON_LOCK_MS);
  };

  // A plain function rather than a component: a component type created anew in each render would
  // make React remount the button each time.
  const pad = (kind: keyof ButtonLock) => {
    const Icon = kind === 'slow' ? MinusIcon : PlusIcon;
    const title = t(kind === 'slow' ? 'device.relay.operation.slower' : 'device.relay.operation.faster');
    const id = `${testID}.${kind === 'slow' ? 'slower' : 'faster'}`;
    return (
      <View style={speedStyles.buttonColumn}>
        <SafeTouchable
          onPress={() => press(kind)}
          disabled={disabled}
          style={[speedStyles.pad, disabled ? speedStyles.padDisabled : speedStyles.padEnabled]}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled }}
          testID={id}
        >
          <Icon width={32} />
        </SafeTouchable>
        <Text style={speedStyles.buttonTitle}>{title}</Text>
      </View>
    );
  };

  return (
    <View style={speedStyles.buttonRow} testID={testID}>
      {pad('slow')}
      <View style={speedStyles.arrow}>
        {lock.slow ? <SlowarrowIcon width={40} testID={`${testID}.arrow.slow`} /> : null}
        {lock.fast ? <FastarrowIcon width={40} testID={`${testID}.arrow.fast`} /> : null}
      </View>
      {pad('fast')}
    </View>
  );
}
