/*
 * Draws the scan step as two layers: the camera, which draws the frame and hint as its markers,
 * and a strip at the bottom with Skip. A read code goes from the camera straight to
 * `onBarCodeRead`. The view keeps no result, and leaving the step is up to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRCodeType } from '@/ui/components/camera/scannedCode';
import { Button, QRCamera } from '@/ui/components';
import { QrFrameIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

export type QRScannerViewProps = {
  t: (key: string) => string;
  onBarCodeRead: (data: Record<string, unknown>, type: QRCodeType) => void;
  onSkipPress: () => void;
};

/**
 * Side of the square frame, in layout units.
 */
const FRAME = 275;

/** The scan step: the camera over the whole step, the label frame with its hint, and Skip. */
export function QRScannerView({ t, onBarCodeRead, onSkipPress }: QRScannerViewProps) {
  // The frame and the hint let touches through to the camera (its zoom, the stand-in's field).
  const Markers = useMemo(
    () =>
      function ScanMarkers() {
        // Made anew only when `t` changes; a new function on each render would be a new component
        // type to React, which would remount the overlay.
        return (
          <View style={styles.overlay} pointerEvents="none">
            <QrFrameIcon width={FRAME} height={FRAME} color="#ffffff" />
            <Text style={styles.hint} testID="provisioning.addnewDevice.scan.hint">
              {t('setup.common.qrinfo')}
            </Text>
          </View>
        );
      },
    [t],
  );
  // Skip comes after the camera so that it is drawn on top.
  return (
    <View style={styles.root} testID="provisioning.addnewDevice.scan">
      <QRCamera onRead={onBarCodeRead} reactivate Markers={Markers} />
      <View style={styles.bottom} pointerEvents="box-none">
        <Button label={t('setup.actions.skip')} size="large" variant="secondary" onPress={onSkipPress} testID="provisioning.addnewDevice.skip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  hint: { color: '#ffffff', textAlign: 'center' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 32 },
});
