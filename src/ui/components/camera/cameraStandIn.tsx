import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/texts';

import { Button } from '../Button';
import { TextInput } from '../inputs/TextInput';

import type { CameraAccess, CameraDevice, CameraFacing, CodeCameraProps, CodeReport } from './cameraTypes';
import { readTestQRCode } from './testHardware';

/*
 * The camera of builds without one (the web build and Jest): a field into which a label code is typed
 * and read, or into which a test emits one. Either way the text reaches the reader as a scanned QR code.
 */

type StandInState = { permission: CameraAccess['permission']; sides: readonly CameraFacing[] };

const GRANTED: StandInState = { permission: 'granted', sides: ['back', 'front'] };
let state: StandInState = GRANTED;
let permissionRequests = 0;
const stateListeners = new Set<() => void>();
const cameras = new Set<(codes: readonly CodeReport[]) => void>();

function setState(next: StandInState) {
  state = next;
  for (const listener of stateListeners) listener();
}

/** Sets what the stand-in reports: the permission and the sides that have a camera. */
export function setStandInCamera(next: Partial<StandInState>): void {
  setState({ ...state, ...next });
}

/** Back to a granted permission with both cameras, and no permission requests counted. */
export function resetStandInCamera(): void {
  permissionRequests = 0;
  setState(GRANTED);
}

/** How many times a reader asked for the permission since the last reset. */
export function standInPermissionRequests(): number {
  return permissionRequests;
}

/** Hands every open stand-in camera one report, as the camera would on seeing a code. */
export function emitStandInCodes(codes: readonly CodeReport[]): void {
  for (const camera of [...cameras]) camera(codes);
}

/** One QR code with this text. */
export const emitStandInCode = (text: string): void => emitStandInCodes([{ type: 'qr', data: text }]);

const subscribe = (listener: () => void) => {
  stateListeners.add(listener);
  return () => void stateListeners.delete(listener);
};

function useCameraAccess(facing: CameraFacing): CameraAccess {
  const current = useSyncExternalStore(subscribe, () => state);
  return {
    permission: current.permission,
    hasCamera: current.sides.includes(facing),
    request: () => {
      permissionRequests += 1;
    },
  };
}

function CodeCamera({ onCodes, style }: CodeCameraProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  useEffect(() => {
    cameras.add(onCodes);
    return () => void cameras.delete(onCodes);
  }, [onCodes]);

  // A browser test may have set a code before the camera opened.
  useEffect(() => {
    const preset = readTestQRCode();
    if (preset !== null) onCodes([{ type: 'qr', data: preset }]);
  }, [onCodes]);

  return (
    <View style={[styles.root, style]} testID="qrcamera.standin">
      <View style={styles.panel}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('setup.common.labelCode')}
          multiline
          multilineHeight={64}
          autoCapitalize="none"
          testID="qrcamera.standin.input"
        />
        <Button
          label={t('setup.actions.readCode')}
          size="medium"
          variant="primary"
          INTERVAL={0}
          onPress={() => onCodes([{ type: 'qr', data: text }])}
          testID="qrcamera.standin.read"
        />
      </View>
    </View>
  );
}

export const standInCamera: CameraDevice = { useCameraAccess, CodeCamera };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b1a2a', justifyContent: 'flex-start' },
  panel: { gap: 8, padding: 16, paddingTop: 24 },
});
