import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/ui/primitives/Text';

import { decodeScannedCode, type QRCodeType } from './scannedCode';
import { readTestQRCode } from './testHardware';

export type QRCameraProps = {
  onRead: (record: Record<string, unknown>, type: QRCodeType) => void | Promise<void>;
  TopComponent?: ComponentType;
  BottomComponent?: ComponentType;
  Markers?: ComponentType;
  cameraType?: 'back' | 'front';
  width?: DimensionValue;
  height?: DimensionValue;
  reactivate?: boolean;
  rescan?: boolean;
};

/**
 * The code scanner of this build. Without a camera it shows "Camera not authorized"; on the web a test
 * may hand it one scanned text (see `testHardware`), which it reads like a scanned label.
 */
export function QRCamera({ onRead, TopComponent, BottomComponent, Markers, width = '100%', height = '100%' }: QRCameraProps) {
  const handled = useRef(false);
  useEffect(() => {
    const text = readTestQRCode();
    if (handled.current || text === null) return;
    const code = decodeScannedCode(text);
    if (!code) return;
    handled.current = true;
    Promise.resolve()
      .then(() => onRead(code.record, code.type))
      .catch(() => {
        // a failed read leaves the scanner paused; the screen decides what to show
      });
  }, [onRead]);

  return (
    <View style={{ width, height }} testID="qrcamera">
      {TopComponent ? <TopComponent /> : null}
      <View style={styles.view}>
        <Text style={styles.text}>Camera not authorized</Text>
        {Markers ? <Markers /> : null}
      </View>
      {BottomComponent ? <BottomComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff' },
});
