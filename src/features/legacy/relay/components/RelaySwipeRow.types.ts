import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the list holds of each row, by position: the settings icon opens and closes it. */
export interface RelaySwipeRowHandle {
  open(): void;
  close(): void;
}

export interface RelaySwipeRowProps {
  /** Whether the row follows the finger at all. */
  enabled: boolean;
  onDelete: () => void;
  onClosed?: () => void;
  children: ReactNode;
  testID: string;
}

export interface RelaySwipeRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
