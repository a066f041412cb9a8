import type { ReactNode } from 'react';

type SlotProps = { children?: ReactNode };

// Places in the root that have no service behind them yet; each draws its children unchanged.

/** The error tracker's root wrapper: nothing to wrap while the tracker has no endpoint. */
export function TrackerWrapperSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** The popup-menu provider: no screen opens a popup menu through a provider yet. */
export function PopupMenuSlot({ children }: SlotProps) {
  return <>{children}</>;
}
