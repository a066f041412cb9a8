import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { splashScreen } from '@/app/splashScreen';
import { screenWidth } from '@/core/constants/platform';
import { reset, type ScreenNavProps } from '@/core/navigation';
import { useMetricsScreen } from '@/core/metrics/appMetrics';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { useEndPoint } from '@/features/provisioning/useEndPoint';
import { useMasterContext } from '@/services/master';
import { LogoIcon } from '@/ui/components/icons';

import { askNotificationPermission, runLoadSequence } from './loadSequence';
import { runSignInGate, type GateRoute } from './signInGate';

/** The native splash goes at the latest this long after the splash screen is first drawn, in ms. */
export const NATIVE_SPLASH_MAX_MS = 600;

const logoWidth = screenWidth - 62;

/** The start screen: replaces the native splash, runs the start-up requests and then the sign-in gate. */
export function Splash({ navigation }: Pick<ScreenNavProps, 'navigation'>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const master = useMasterContext();
  const { refetch: refetchEndpoints } = useEndPoint();
  const { markInteractive } = useMetricsScreen();
  const hidden = useRef(false);

  const hideNativeSplash = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    splashScreen.hide();
  }, []);

  // Captured once: the sequence and the gate outlive this screen and never restart.
  const start = useRef(() => {
    const goOn = (route: GateRoute) => {
      markInteractive();
      reset(route);
    };
    const refetchMaster = master.refetch;
    void runLoadSequence({
      dispatch,
      refetchMaster,
      refetchEndpoints,
      runGate: () => void runSignInGate({ dispatch, t, navigation, queryClient, goOn, refetchMaster, refetchEndpoints }),
    });
    askNotificationPermission();
  });

  useEffect(() => {
    start.current();
    const timer = setTimeout(hideNativeSplash, NATIVE_SPLASH_MAX_MS);
    return () => clearTimeout(timer);
  }, [hideNativeSplash]);

  return (
    <ImageBackground
      source={Images.appBg}
      style={styles.SplashContainer}
      imageStyle={styles.picture}
      resizeMode="cover"
      onLoadEnd={hideNativeSplash}
      testID="splash.screen"
    >
      <LogoIcon width={logoWidth} height={logoWidth / 2.12} testID="splash.logo" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  SplashContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a4c6a' },
  // The web's picture otherwise keeps its own size.
  picture: { width: '100%', height: '100%' },
  // Kept with the sheet; no view draws it.
  Logo: { width: 217, height: 154 },
});
