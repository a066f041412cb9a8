/*
 * Draws a port from its props alone and hands taps back through callbacks; it holds no state. The
 * raw values are first reduced to a few flags, and those flags choose both the pictures and
 * whether a tap gets through. Refused taps are dropped inside the handlers rather than by
 * disabling the touch targets. A new status, lock or countdown digit therefore appears once the
 * parent passes changed props.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/config/images';
import { useTranslation } from '@/core/texts';
import { Text } from '@/ui/primitives/Text';

import { relayCardStyles as styles } from './RelayCard.styles';

export interface RelayCardProps {
  relaynumber?: number;
  /**
   * Server name; shown for user ports and for default ports whose number has no entry in the text
   * table.
   */
  relayTitle?: string;
  /** 0 for a user port; anything else for a default port. */
  isDefaultRelay?: unknown;
  /** 0 unlocked, 1 locked. */
  isRelayLocked?: number;
  status: boolean;
  isRelayDisabled: boolean;
  shouldDisplayTimer: boolean;
  /**
   * Digit drawn in place of the switch while `shouldDisplayTimer` is true; otherwise ignored.
   */
  displayTimerText: number;
  /** Only `true` shows the settings and edit icons. */
  isDeviceEditable?: unknown;
  /** Only `true` makes the lock tappable. */
  isDeviceLockAvailable?: unknown;
  /**
   * Shows the settings icon, provided the device is editable and this is a user port; `edit` does
   * the same for the edit icon.
   */
  setting?: boolean;
  edit?: boolean;
  isKivoZentraDevice: boolean;
  onChangeStatusPress: () => void;
  /**
   * The second argument is the wanted state, not the current one: 0 to unlock, 1 to lock.
   */
  onLockUnlockTapped: (relayNumber: number | '', isLock: 0 | 1) => void;
  onRelayTapped: (relayNumber: number | '', relayName: string, status: boolean) => void;
  onSettingPress: () => void;
  onEditPress: () => void;
}

const PRESSED = 0.6;
/**
 * An `activeOpacity` of 1 leaves the button unchanged under the finger, so a tap that will be
 * refused gives no visual response.
 */
const NO_FEEDBACK = 1;

/**
 * Disabled wins over the on/off colours: a port that is on turns from green to orange while it
 * waits.
 */
function switchPicture(status: boolean, disabled: boolean) {
  if (disabled) return status ? images.switchOrangeSmall : images.switchOffOrgSmall;
  return status ? images.switchGreenSmall : images.switchRedSmall;
}

function CardIcon({ picture, onPress, testID }: { picture: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <Image source={picture} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** One port of a first-generation controller: number, name, lock, timer button and switch or countdown. */
export const RelayCard = memo(function RelayCard(props: RelayCardProps) {
  const { relaynumber, isRelayLocked, status, isRelayDisabled, isKivoZentraDevice } = props;
  const { t, i18n } = useTranslation();
  // Strict comparison with the number 0; a missing value makes the port a default one, which hides
  // the icons.
  const isUserPort = props.isDefaultRelay === 0;
  // For port 1 this is `device.relayName.lmcDefaultRelay1`; `exists` is asked first so that a
  // missing key falls back to the server name instead of being shown.
  const defaultNameKey = `device.relayName.lmcDefaultRelay${String(relaynumber)}`;
  // Default ports 3 to 5 have no name of their own in the text table.
  const relayName = !isUserPort && i18n.exists(defaultNameKey) ? t(defaultNameKey) : (props.relayTitle ?? '');
  const number = relaynumber ?? '';
  const locked = isRelayLocked !== 0;
  // Shared by the switch and the timer button, so both refuse together.
  const canSwitch = !isRelayDisabled && isRelayLocked !== 1;
  const showIcons = props.isDeviceEditable === true && isUserPort;
  const lockTappable = props.isDeviceLockAvailable === true;
  // Prefix for the test IDs of the card's parts, for example `legacy.relay.card.2.switch`.
  const id = `legacy.relay.card.${String(relaynumber)}`;
  const timerKey = isKivoZentraDevice && relaynumber === 1 ? 'timer_or_speed_with_arrow' : 'app.pages.timer';

  const changeStatusPress = () => {
    if (canSwitch) props.onChangeStatusPress();
  };
  const onTimerScheduleTapped = () => {
    if (canSwitch) props.onRelayTapped(number, relayName, status);
  };
  // The lock ignores `canSwitch`; otherwise a locked port could not be unlocked from its own card.
  const onLockTapped = () => props.onLockUnlockTapped(number, locked ? 0 : 1);
  const SettingPress = () => {
    // The icons stay visible on a locked port, so the refusal has to happen here.
    if (isRelayLocked === 0) props.onSettingPress();
  };
  const EditPress = () => {
    if (isRelayLocked === 0) props.onEditPress();
  };

  // `null` for an unlocked port. The tappable lock then falls back to the open-lock picture, while
  // the plain mark stays empty.
  const lockPicture = isRelayLocked === 1 ? <Image source={images.lockRelaySwitch} style={[styles.lock, styles.lockTint]} /> : null;

  return (
    <View style={[styles.frame, locked && styles.locked]} testID={id}>
      <View style={styles.line}>
        <Text style={[styles.label, status ? styles.on : styles.off]} testID={`${id}.label`}>
          {`${t('statuscontrol.port')} #${String(number)}`}
        </Text>
        {showIcons && props.setting ? <CardIcon picture={images.swipeSetting} onPress={SettingPress} testID={`${id}.settings`} /> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
          {relayName}
        </Text>
        {showIcons && props.edit ? <CardIcon picture={images.swipeEdit} onPress={EditPress} testID={`${id}.edit`} /> : null}
      </View>
      <View style={styles.line}>
        <View style={styles.controls}>
          {lockTappable ? (
            <TouchableOpacity
              onPress={onLockTapped}
              role="switch"
              aria-checked={isRelayLocked === 1}
              testID={`${id}.lock`}
            >
              {lockPicture ?? <Image source={images.unlockRelaySwitch} style={styles.lock} />}
            </TouchableOpacity>
          ) : (
            <View style={styles.lock} testID={`${id}.lockMark`}>
              {lockPicture}
            </View>
          )}
          <TouchableOpacity
            onPress={onTimerScheduleTapped}
            activeOpacity={canSwitch ? PRESSED : NO_FEEDBACK}
            style={styles.timerButton}
            testID={`${id}.timer`}
          >
            <Text style={styles.timerText} numberOfLines={1}>
              {t(timerKey)}
            </Text>
            <Image source={images.icForward} style={styles.forward} />
          </TouchableOpacity>
        </View>
        {props.shouldDisplayTimer ? (
          <Text style={styles.countdown} testID={`${id}.countdown`}>
            {String(props.displayTimerText)}
          </Text>
        ) : (
          <TouchableOpacity
            onPress={changeStatusPress}
            activeOpacity={canSwitch ? PRESSED : NO_FEEDBACK}
            role="switch"
            aria-checked={status}
            aria-busy={isRelayDisabled}
            testID={`${id}.switch`}
          >
            <Image source={switchPicture(status, isRelayDisabled)} style={styles.switch} testID={`${id}.switch.picture`} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});
