import { useContext } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUserInfo } from '@/core/store';
import { LIGHT_COLORS, useTheme } from '@/core/theme';

import { useOnboardingAlert } from '../OnboardingAlert';
import { DeleteConfirmation } from './DeleteConfirmation';
import { FailedDeviceList } from './FailedDeviceList';
import { MIN_BOTTOM_SPACE, styles } from './OnboardingFailedAlert.styles';
import { useFailedDeviceDelete } from './useFailedDeviceDelete';

// The sheet goes only when its list empties or the user signs out: the back key does nothing.
const stayOpen = () => undefined;

function FailedAlertSheet() {
  const { failedDevices } = useOnboardingAlert();
  const { chosen, choose, cancel, confirm } = useFailedDeviceDelete();
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={stayOpen}>
      {/* The backdrop takes every touch and closes nothing. */}
      <View style={styles.root} testID="onboarding.failedAlert.backdrop">
        <View
          style={[styles.sheet, { backgroundColor: colors.white, paddingBottom: Math.max(bottomInset, MIN_BOTTOM_SPACE) }]}
          testID="onboarding.failedAlert"
        >
          {chosen ? (
            <DeleteConfirmation colors={colors} onYes={confirm} onNo={cancel} />
          ) : (
            <FailedDeviceList devices={failedDevices} colors={colors} onDelete={choose} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The global sheet of controllers whose onboarding failed, drawn by the shell above every screen while
 * the user is signed in and the settled failed list is not empty. Its delete confirmation lives only
 * while it shows, so each showing opens in the list view.
 */
export function OnboardingFailedAlert() {
  const { loggedIn } = useUserInfo();
  const { isAlertVisible } = useOnboardingAlert();
  return loggedIn && isAlertVisible ? <FailedAlertSheet /> : null;
}
