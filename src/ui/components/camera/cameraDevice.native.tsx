import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { CODE_KINDS, type CameraAccess, type CameraDevice, type CameraFacing, type CodeCameraProps } from './cameraTypes';

// How far one doubling of the pinch moves the zoom (0 none to 1 the most the lens allows).
const ZOOM_PER_SCALE = 0.5;
const SCANNER_SETTINGS = { barcodeTypes: [...CODE_KINDS] };

function useCameraAccess(_facing: CameraFacing): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const status: CameraAccess['permission'] = permission?.granted
    ? 'granted'
    : permission?.status === 'denied'
      ? 'denied'
      : 'undetermined';
  const request = useCallback(() => {
    requestPermission().catch(() => undefined);
  }, [requestPermission]);
  // A phone has both a back and a front camera.
  return { permission: status, hasCamera: true, request };
}

function CodeCamera({ facing, onCodes, style }: CodeCameraProps) {
  const [zoom, setZoom] = useState(0);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        // `scaleChange` is the factor since the previous event: spreading the fingers zooms in.
        .onChange((event) => setZoom((current) => Math.min(1, Math.max(0, current + (event.scaleChange - 1) * ZOOM_PER_SCALE)))),
    [],
  );
  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      <GestureDetector gesture={pinch}>
        <CameraView
          style={styles.root}
          facing={facing}
          zoom={zoom}
          barcodeScannerSettings={SCANNER_SETTINGS}
          onBarcodeScanned={(result) => onCodes([result])}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export const cameraDevice: CameraDevice = { useCameraAccess, CodeCamera };

const styles = StyleSheet.create({ root: { flex: 1 } });
