/*
 * A set of hooks and a fixed stack of overlays surround whatever the router renders. The hooks tie
 * the idle check to app state changes: the stamp written on leaving is the one `handleReturn`
 * reads on coming back. The alert handlers from `useSessionAlertActions` go into a provider around
 * the whole tree, so screens and overlays can both reach them.
 */
import { Slot, useRouter } from 'expo-router';
import { useContext, type ReactNode } from 'react';
import { StatusBar as RNStatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppDispatch, useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { useAppState } from '@/ui/hooks/useAppState';
import { AlertActionsProvider, AlertBox, GlobalLoader, Toast } from '@/ui/overlays';

import { useSessionAlertActions } from '@/app/session/useSessionAlertActions';

import { handleReturn, stampDeparture } from './idleExpiry';
import {
  ForceUpdateControllerSlot,
  ImageGallerySlot,
  InfoPopupSlot,
  OnboardingFailedAlertSlot,
  VariationPopupSlot,
} from './overlaySlots';
import { useRouteRecording } from './useRouteRecording';

/**
 * Stands between the providers and the root stack: records the current route, stamps departures to
 * the background and ends or refreshes the session on return, and draws the global overlays above
 * the screens (later ones lie above earlier ones).
 */
export function AppShell({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { t } = useTranslation();
  const { loggedIn } = useUserInfo();
  // The context is read directly because `useSafeAreaInsets` throws without a provider, while here
  // a missing one just moves on to the next source. `currentHeight` exists on Android only, hence
  // the final 0. An inset of 0 is kept, since `??` skips only null and undefined.
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? RNStatusBar.currentHeight ?? 0;

  useRouteRecording();
  useAppState({
    onBackground: stampDeparture,
    // `now` is left out, so the idle time is measured at the moment of return and not at render.
    onForeground: () => handleReturn({ loggedIn, dispatch, t, navigation: router }),
  });

  const alertActions = useSessionAlertActions();

  return (
    <AlertActionsProvider value={alertActions}>
      <RNStatusBar hidden={false} backgroundColor={(theme?.colors ?? LIGHT_COLORS).appcolor} />
      {children ?? <Slot />}
      <GlobalLoader />
      <Toast />
      <ImageGallerySlot />
      <InfoPopupSlot />
      <VariationPopupSlot />
      <AlertBox />
      <OnboardingFailedAlertSlot />
      <FlashMessage position="top" statusBarHeight={statusBarHeight} />
      <ForceUpdateControllerSlot />
    </AlertActionsProvider>
  );
}
