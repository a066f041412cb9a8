/*
 * Shows a camera view and reports the codes it reads, guarded so that one sighting does not fire
 * again and again. Permission comes first, then the presence of a camera, and only then is the
 * camera drawn. The camera's reports go through `onCodes`, which checks and sets the `busy` lock
 * before calling `onRead`. The lock stays closed until unmounting unless `reactivate` asks for a
 * timer to open it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/texts';
import { cameraDevice } from '@/ui/components/camera/cameraDevice';
import type { CodeReport } from '@/ui/components/camera/cameraTypes';
import { Text } from '@/ui/primitives/Text';

/**
 * With `fadeIn` the camera area is invisible for 1000 ms and fully shown after 1400 ms. The fade
 * does not hold back reading.
 */
const FADE_DELAY_MS = 1000;
const FADE_DURATION_MS = 400;

export interface QRCodeScannerProps {
  onRead: (read: { data: string }) => void;
  /** After a read, become ready again after `reactivateTimeout` ms. */
  reactivate?: boolean;
  /**
   * Has no effect without `reactivate`. At the default 0 the lock opens on the next timer turn, so
   * a code held in view can be read repeatedly.
   */
  reactivateTimeout?: number;
  fadeIn?: boolean;
  showMarker?: boolean;
  /**
   * Replaces the green square, but is drawn only when `showMarker` is set.
   */
  customMarker?: ReactNode;
  /** "front" selects the front camera; any other value the back one. */
  cameraType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  topViewStyle?: StyleProp<ViewStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  /**
   * Takes the place of the whole scanner, so the top and bottom contents are not drawn with it.
   */
  notAuthorizedView?: ReactNode;
  pendingAuthorizationView?: ReactNode;
  testID?: string;
}

/** Camera code reader: the first non-empty code of a report, once until re-armed. */
export function QRCodeScanner({
  onRead,
  reactivate = false,
  reactivateTimeout = 0,
  fadeIn = true,
  showMarker = false,
  customMarker,
  cameraType = 'back',
  containerStyle,
  cameraStyle,
  topViewStyle,
  bottomViewStyle,
  topContent,
  bottomContent,
  notAuthorizedView,
  pendingAuthorizationView,
  testID = 'qrscanner',
}: QRCodeScannerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const facing = cameraType === 'front' ? 'front' : 'back';
  const access = cameraDevice.useCameraAccess(facing);
  // A ref and not state, because a second report can arrive before React redraws and must already
  // find the lock closed.
  const busy = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the request single even when React's development strict mode runs the mount effect
  // twice.
  const asked = useRef(false);
  // Lets `onCodes` keep one identity for the camera and still call the newest `onRead` with the
  // newest timing.
  const latest = useRef({ onRead, reactivate, reactivateTimeout });
  // No dependency list on purpose: it copies the properties after every draw.
  useEffect(() => {
    latest.current = { onRead, reactivate, reactivateTimeout };
  });
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));

  // Once per visit, only when the permission is missing at the first drawing.
  useEffect(() => {
    if (!asked.current && access.permission !== 'granted') access.request();
    asked.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first drawing only
  }, []);

  useEffect(() => {
    if (!fadeIn) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      delay: FADE_DELAY_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [fadeIn, opacity]);

  useEffect(
    () => () => {
      // Stops a pending re-arm from firing after the screen is gone.
      if (rearm.current) clearTimeout(rearm.current);
    },
    [],
  );

  const onCodes = useCallback((codes: readonly CodeReport[]) => {
    const data = codes[0]?.data;
    // An empty report or an empty first code returns before the lock is touched, so the next
    // report can still be read.
    if (typeof data !== 'string' || data === '' || busy.current) return;
    // Closed before `onRead` runs, so a report that arrives during the callback is refused.
    busy.current = true;
    const { reactivate: again, reactivateTimeout: after } = latest.current;
    if (again) {
      // With a timeout of 2000, a read at 0 ms blocks further reads until 2000 ms. The timer is
      // set before `onRead`, so an exception there does not keep the lock closed.
      rearm.current = setTimeout(() => {
        rearm.current = null;
        busy.current = false;
      }, after);
    }
    latest.current.onRead({ data });
  }, []);

  // Checked before the camera: with neither permission nor camera, the unauthorized view is the
  // one shown. Both early returns stand below the hooks, which must run on each draw.
  if (access.permission !== 'granted') {
    return <View testID={`${testID}.unauthorized`}>{notAuthorizedView ?? <Text style={styles.text}>{t('setup.common.cameraNotAuthorized')}</Text>}</View>;
  }
  if (!access.hasCamera) {
    return <View testID={`${testID}.pending`}>{pendingAuthorizationView ?? <Text style={styles.text}>{t('setup.common.cameraPending')}</Text>}</View>;
  }
  const { CodeCamera } = cameraDevice;
  // The camera area is a square as wide as the window. `cameraStyle` comes last and can override
  // that size, and the fading opacity too.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[{ width }, topViewStyle]}>{topContent}</View>
      <Animated.View style={[{ width, height: width, opacity }, cameraStyle]}>
        <CodeCamera facing={facing} onCodes={onCodes} style={StyleSheet.absoluteFill} />
        {showMarker ? (
          <View style={[StyleSheet.absoluteFill, styles.markerArea]} pointerEvents="none">
            {customMarker ?? <View style={styles.marker} />}
          </View>
        ) : null}
      </Animated.View>
      <View style={[{ width }, bottomViewStyle]}>{bottomContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  text: { color: '#ffffff', textAlign: 'center' },
  markerArea: { alignItems: 'center', justifyContent: 'center' },
  marker: { width: 250, height: 250, borderWidth: 2, borderColor: '#00FF00' },
});
