import { hideMessage } from 'react-native-flash-message';

import { THEMES } from '@/core/theme/themes';
import { Localized } from '@/core/texts';
import { showFlashMessage } from '@/core/utils/flashMessage';

import type { SocketBanner } from './manager';

/** The top banners of the live connection (the app draws the light theme only). */
export const flashBanner: SocketBanner = {
  showConnected() {
    showFlashMessage({
      theme: THEMES.light,
      type: 'success',
      message: Localized('socket.connected.title'),
      description: Localized('socket.connected.description'),
    });
  },
  hide() {
    hideMessage();
  },
};
