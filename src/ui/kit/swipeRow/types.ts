import type { ReactNode } from 'react';

/** What the list holds of each row to open and close it. */
export interface SwipeRowHandle {
  /** Reveals the row's buttons. */
  openRight(): void;
  /** Recenters the row. */
  close(): void;
}

export interface SwipeRowProps {
  /** Whether the row can be opened at all. */
  enabled: boolean;
  /** The buttons the open row reveals, 100 wide. */
  actions?: ReactNode;
  /** The row's buttons are revealed. */
  onOpen?: () => void;
  /** The row has been recentered. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** Width of the revealed buttons. */
export const HIDDEN_ITEM_WIDTH = 100;
