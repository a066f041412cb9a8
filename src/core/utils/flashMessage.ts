import { showMessage } from 'react-native-flash-message';

import type { Theme } from '@/core/theme';

import { getStatusBarHeight } from './screen';

export type FlashMessageType = 'success' | 'warning' | 'danger' | string;

type FlashMessageOptions = {
  theme: Pick<Theme, 'colors' | 'fontFamily' | 'fontSizes'>;
  message?: string;
  description?: string;
  type?: FlashMessageType;
  onPress?: () => void;
};

const FLASH_DURATION_MS = 3000;
// The banner draws its texts itself, past the app's Text wrapper: font scaling is turned off here too.
const FIXED_SIZE = { allowFontScaling: false };

/** A top banner for three seconds, coloured by `type`, just below the status bar. */
export function showFlashMessage({
  theme,
  message = 'KIVO Connect',
  description,
  type = 'success',
  onPress,
}: FlashMessageOptions): void {
  const backgroundColor =
    type === 'success'
      ? theme.colors.success
      : type === 'warning'
        ? theme.colors.warning
        : type === 'danger'
          ? theme.colors.danger
          : theme.colors.black;
  const fontSize = theme.fontSizes[3];
  showMessage({
    message,
    description,
    onPress,
    duration: FLASH_DURATION_MS,
    backgroundColor,
    color: theme.colors.white,
    statusBarHeight: getStatusBarHeight(),
    titleStyle: { fontFamily: theme.fontFamily.bold, fontSize },
    textStyle: { fontFamily: theme.fontFamily.regular, fontSize },
    titleProps: FIXED_SIZE,
    textProps: FIXED_SIZE,
  });
}
