/*
 * Lays a frame, a hint and a Skip button over a full-size scanner and answers the screen that
 * opened it through a ticket. A read goes from the scanner to the controller, which completes the
 * ticket and goes back. Leaving without a read cancels the ticket, so the opener gets undefined
 * instead of waiting on.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/config/images';
import { goBack, readRouteParams, useCancelResultOnLeave, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { Button } from '@/ui/components/Button';
import { vibrateOnce } from '@/ui/components/camera/vibration';
import { Text } from '@/ui/primitives/Text';

import { createQRScanController } from './qrScanController';
import { QRCodeScanner } from './QRCodeScanner';
import { CAMERA_CONTROLS_CLEARANCE } from './cameraClearance';

/**
 * Sizes the picture only. The scanner is not told about it, so the frame does not limit where a
 * code is read.
 */
const FRAME_SIZE = 275;

/** Reads a first-generation controller's label and hands its model and serial number back. */
export function QRCodeScannerController({ navigation, route }: ScreenNavProps) {
  const { t } = useTranslation();
  // A missing, empty or non-text ticket becomes null, leaving the code below one "no ticket" value
  // to test.
  const [ticket] = useState(() => {
    const value = readRouteParams(route).ticket;
    return typeof value === 'string' && value !== '' ? value : null;
  });
  // Kept over redraws because it remembers that the screen is leaving; a new controller would
  // accept another code.
  const [controller] = useState(() =>
    createQRScanController({ ticket, goBack, vibrate: vibrateOnce }),
  );
  // A read completes the ticket before going back, so the cancel on leaving comes after the
  // answer.
  useCancelResultOnLeave(navigation, ticket);
  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup.
  useEffect(() => navigation.addListener('beforeRemove', controller.left), [navigation, controller]);

  // The overlay comes after the scanner so that it lies on top. Its `box-none` lets touches
  // through to the camera area everywhere except on Skip.
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <View style={styles.content} testID="qrcode.screen">
        <QRCodeScanner onRead={controller.onRead} containerStyle={StyleSheet.absoluteFill} cameraStyle={StyleSheet.absoluteFill} />
        <View style={styles.overlay} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.passThrough}>
            <Image source={images.qrFrame} style={styles.frame} />
            <Text style={styles.info}>{t('setup.common.qrinfo')}</Text>
          </View>
          <Button label={t('setup.actions.skip')} size="large" variant="primary" onPress={controller.skip} style={styles.skip} testID="qrcode.skip" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: CAMERA_CONTROLS_CLEARANCE },
  passThrough: { alignItems: 'center' },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, resizeMode: 'contain' },
  info: { color: '#ffffff', textAlign: 'center', marginTop: 24, fontSize: 15 },
  skip: { marginTop: 24, alignSelf: 'stretch' },
});
