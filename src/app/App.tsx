import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusReporting } from '@/core/queryClient';
import { AppShell } from '@/app/shell';
import { SystemAlertHost } from '@/ui/alert';

import { Providers } from './Providers';
import { TrackerWrapperSlot } from './slots';

/** The root component: safe area, providers and the app shell (status bar, overlays) around the root stack. */
export function App({ children }: { children?: ReactNode }) {
  // Installed once; nothing removes it when the root goes away (the cache owns the listener).
  useEffect(() => installFocusReporting(), []);
  return (
    <TrackerWrapperSlot>
      <SafeAreaProvider>
        <Providers>
          <AppShell>{children}</AppShell>
          <SystemAlertHost />
        </Providers>
      </SafeAreaProvider>
    </TrackerWrapperSlot>
  );
}
