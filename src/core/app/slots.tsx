import type { ReactNode } from 'react';

import { AppShell } from '@/core/shell';

type SlotProps = { children?: ReactNode };

// Places in the root that later features fill. Each draws its children unchanged until its feature
// lands; the order of the places is fixed by `Providers`, `App` and the root layout.

/** Slot: the app-metrics kit's root wrapper. */
export function MetricsRootSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** Slot: the error tracker's root wrapper. */
export function TrackerWrapperSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** Slot: the master-configuration provider. */
export function MasterContextSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** Slot: the popup-menu provider. */
export function PopupMenuSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** Slot: the socket provider. */
export function SocketSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** Slot: the app shell with its route recording and global overlays. */
export function AppShellSlot({ children }: SlotProps) {
  return <AppShell>{children}</AppShell>;
}
