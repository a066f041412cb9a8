import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

export type TopLayerProps = {
  children: ReactNode;
  /** Touches reach what lies beneath (the toast); otherwise the layer takes them all (the loader). */
  passTouches?: boolean;
};

const ignoreBack = () => undefined;

/**
 * Draws its children above every screen, sheet, popup and modal. Sheets and popups are native modal
 * windows, which a view of the app's own window can never cover: iOS gets a window above them all;
 * Android's only window above an open modal is another modal, which takes every touch, so only a
 * layer that takes them anyway goes there.
 */
export function TopLayer({ children, passTouches = false }: TopLayerProps) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  if (passTouches) return <>{children}</>;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
