import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useTranslation } from '@/core/texts';
import { Text } from '@/ui/primitives/Text';

import { cameraDevice } from './cameraDevice';
import { useCodeReader, type OnCodeRead } from './useCodeReader';

export type QRCameraProps = {
  /** Called with the label's record and its code type (1 JSON label, 2 two-part label). */
  onRead: OnCodeRead;
  TopComponent?: ComponentType;
  BottomComponent?: ComponentType;
  /** Drawn over the camera. */
  Markers?: ComponentType;
  /** "front" selects the front camera; anything else the back one. */
  cameraType?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Whether a failed read re-arms the reader; `rescan` when given, else true. */
  reactivate?: boolean;
  rescan?: boolean;
};

/**
 * The camera code reader for controller labels: QR codes and the common barcodes, one vibration per
 * label read. Without the camera permission it says so; without a camera of the chosen side it draws
 * nothing.
 */
export function QRCamera({
  onRead,
  TopComponent,
  BottomComponent,
  Markers,
  cameraType = 'back',
  width = '100%',
  height = '100%',
  rescan,
  reactivate = rescan ?? true,
}: QRCameraProps) {
  const { t } = useTranslation();
  const facing = cameraType === 'front' ? 'front' : 'back';
  const access = cameraDevice.useCameraAccess(facing);
  const onCodes = useCodeReader(onRead, reactivate);
  const { permission, request } = access;

  // Asked at every drawing of the reader and whenever the answer changes; the system decides on a dialog.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `request` is asked again for a new answer, not a new function
  useEffect(() => request(), [permission]);

  if (permission !== 'granted') {
    return (
      <View style={[styles.center, { width, height }]} testID="qrcamera.unauthorized">
        <Text style={styles.text}>{t('setup.common.cameraNotAuthorized')}</Text>
      </View>
    );
  }
  if (!access.hasCamera) return null;
  const { CodeCamera } = cameraDevice;
  return (
    <View style={{ width, height }} testID="qrcamera">
      {TopComponent ? <TopComponent /> : null}
      <View style={styles.camera}>
        <CodeCamera facing={facing} onCodes={onCodes} style={StyleSheet.absoluteFill} />
        {Markers ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Markers />
          </View>
        ) : null}
      </View>
      {BottomComponent ? <BottomComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1 },
  text: { color: '#ffffff' },
});
