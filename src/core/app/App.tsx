import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusReporting } from '@/core/queryClient';
import { SystemAlertHost } from '@/ui/alert';

import { Providers } from './Providers';
import { AppShellSlot, TrackerWrapperSlot } from './slots';

/** The root component: safe area, providers, status bar and the app shell around the root stack. */
export function App({ children }: { children?: ReactNode }) {
  // Installed once; nothing removes it when the root goes away (the cache owns the listener).
  useEffect(() => installFocusReporting(), []);
  return (
    <TrackerWrapperSlot>
      <SafeAreaProvider>
        <Providers>
          {/* Drawn edge to edge: the bar is always translucent over a transparent background. */}
          <StatusBar style="light" hidden={false} />
          <AppShellSlot>{children}</AppShellSlot>
          <FlashMessage position="top" />
          <SystemAlertHost />
        </Providers>
      </SafeAreaProvider>
    </TrackerWrapperSlot>
  );
}
