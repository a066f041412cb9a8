import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** One code the camera reported: its kind and its text. */
export type CodeReport = { type?: string; data?: unknown };

/** The code kinds the scanner looks for: labels are QR codes, product codes the others. */
export const CODE_KINDS = ['qr', 'ean13', 'code128', 'code39', 'datamatrix', 'aztec'] as const;

/** The camera permission as the reader sees it, and whether the chosen side has a camera. */
export interface CameraAccess {
  permission: 'granted' | 'denied' | 'undetermined';
  hasCamera: boolean;
  /** Asks the system for the permission; the system decides whether the user sees a dialog. */
  request: () => void;
}

export interface CodeCameraProps {
  facing: CameraFacing;
  /** Called with the codes of one report, first code first. */
  onCodes: (codes: readonly CodeReport[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** What a platform gives the code reader: the permission and the live camera that reports codes. */
export interface CameraDevice {
  useCameraAccess: (facing: CameraFacing) => CameraAccess;
  CodeCamera: ComponentType<CodeCameraProps>;
}
