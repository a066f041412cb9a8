/*
 * Chooses between a spinner, an error view and the settings themselves for the port selected in
 * the device context. `portContent` reduces the port query to one of those states, and the loaded
 * state hands its port record to the name and priming sections. Each section then decides for
 * itself whether to draw.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Images } from '@/assets/images';
import { useTranslation } from '@/core/texts';
import { THEMES, useTheme } from '@/core/theme';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Error } from '@/ui/views';

import { useDeviceContext } from '../context';
import { portContent } from './portContent';
import { PortNickName } from './PortNickName';
import { styles } from './PortSettingsScreen.styles';
import { PrimingSettings } from './PrimingSettings';

const TEST_ID = 'devices.portSettings';

/** The selected port's name and removal, and its pump's automatic priming, as the model allows. */
export function PortSettingsScreen() {
  const { t } = useTranslation();
  const theme = useTheme().theme ?? THEMES.light;
  const { deviceInfo, portInfo } = useDeviceContext();
  // `Date.now` is passed uncalled, so React runs it once on mount. The time must stay fixed across
  // renders, because `portContent` receives it as the moment the screen opened.
  const [openedAt] = useState(Date.now);
  const content = portContent(portInfo, openedAt);

  if (content.kind === 'loading') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.center} testID={`${TEST_ID}.loading`}>
        <ActivityIndicator color={theme.colors.white} size="large" />
      </BackgroundImage>
    );
  }
  // Retry refetches the port query alone; the device query is left as it is.
  if (content.kind === 'error') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID={`${TEST_ID}.error`}>
        <Error error={content.message} onRetry={() => void portInfo.refetch()} />
      </BackgroundImage>
    );
  }
  // The device record is not waited for: `deviceInfo.data` may still be undefined here, in which
  // case both sections draw nothing.
  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID={`${TEST_ID}.screen`}>
      <PortNickName t={t} device={deviceInfo.data} port={content.port} />
      <PrimingSettings t={t} theme={theme} device={deviceInfo.data} port={content.port} />
    </BackgroundImage>
  );
}
