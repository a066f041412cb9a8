/*
 * Wraps the app in its shared contexts: network, query cache, Redux store, devices, master, popup
 * menu, theme, onboarding alerts and socket. The query client, store and persistor are imported
 * singletons, so a remount of this tree reuses them instead of starting empty. Screens sit
 * innermost, below every provider, and a separate mounted flag tells code outside React whether
 * the tree is up.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isMountedRef } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { persistor, store } from '@/core/store';
import { ThemeContextProvider, withTheme } from '@/core/theme';
import { DeviceContextProvider } from '@/features/devices/context';
import { OnboardingAlertProvider } from '@/features/provisioning/onboarding/OnboardingAlert';
import { MasterContextProvider } from '@/services/master';
import { SocketProvider } from '@/services/socket';
import { Localized } from '@/core/texts';

import { SocketError } from './shell/SocketError';

import { NetworkProvider } from '@/core/network/NetworkProvider';
import { OnboardingEffectsBridge } from './OnboardingEffectsBridge';
import { PopupMenuSlot } from './slots';

// Draws its children only while a theme is set, with the theme handed to the styled primitives. The
// faces load from start-up on and hold nothing back.
const ThemedChildren = withTheme(function ThemedChildren({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

/** The root providers, outermost first; the app draws nothing until the store is restored and a theme set. */
export function Providers({ children }: { children?: ReactNode }) {
  // The effect belongs to the component above the gate, so the flag turns true after the first
  // commit even while the store is still being restored; it does not mean a screen is drawn.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // Order matters here: OnboardingEffectsBridge calls useOnboardingAlert, so it stays under
  // OnboardingAlertProvider, and ThemedChildren needs ThemeContextProvider above it. Whatever sits
  // inside PersistGate mounts only after the restore, while NetworkProvider and the query client
  // are up before it.
  return (
    <NetworkProvider>
      <QueryClientProvider client={queryClient}>
        <StoreProvider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <DeviceContextProvider>
              <MasterContextProvider>
                <PopupMenuSlot>
                  <ThemeContextProvider>
                    <OnboardingAlertProvider>
                      <OnboardingEffectsBridge>
                        <SocketProvider outage={<SocketError title={Localized('socket.disconnected.title')} error={Localized('socket.disconnected.description')} />}>
                          <ThemedChildren>{children}</ThemedChildren>
                        </SocketProvider>
                      </OnboardingEffectsBridge>
                    </OnboardingAlertProvider>
                  </ThemeContextProvider>
                </PopupMenuSlot>
              </MasterContextProvider>
            </DeviceContextProvider>
          </PersistGate>
        </StoreProvider>
      </QueryClientProvider>
    </NetworkProvider>
  );
}
