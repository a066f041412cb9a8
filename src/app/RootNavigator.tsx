import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { useMemo } from 'react';

import { getHeaderTitle, getPlatformHeaderBackOptions, getScreenOptions } from '@/app/headers';
import { useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { useTheme, type Theme } from '@/core/theme';

type TextFunction = (key: string) => string;

/** How one root screen differs from the stack's defaults. */
type RootScreen = {
  name: string;
  titled?: boolean;
  ownBack?: boolean;
  popOnReplace?: boolean;
  tabBackground?: boolean;
  /** Reachable without a session; every other screen exists only while signed in. */
  open?: boolean;
  extra?: NativeStackNavigationOptions;
};

/** The root stack's screens, in registration order. */
export const ROOT_SCREENS: readonly RootScreen[] = [
  { name: 'index', open: true },
  { name: 'Auth', popOnReplace: true, tabBackground: true, open: true },
  { name: 'Tabs', popOnReplace: true, tabBackground: true },
  { name: 'TermsCondition', open: true },
  { name: 'CompleteProfile', titled: true, popOnReplace: true, tabBackground: true },
  { name: 'LEDCodes', titled: true, ownBack: true },
  { name: 'EmailHelp', titled: true, ownBack: true },
  { name: 'Guide' },
  { name: 'AddnewDevice', titled: true, ownBack: true },
  { name: 'EditDevice', titled: true, ownBack: true },
  { name: 'DeviceModel', titled: true, ownBack: true },
  { name: 'LocationPicker' },
  { name: 'OnboardDevice' },
  { name: 'ConnectionStatus' },
  { name: 'ChangePassword', titled: true, ownBack: true },
  { name: 'AuthorizedUsers', titled: true, ownBack: true },
  { name: 'NotificationList', titled: true, ownBack: true },
  { name: 'FirmwareList', titled: true, ownBack: true },
  {
    name: 'TwoFactor',
    titled: true,
    popOnReplace: true,
    tabBackground: true,
    open: true,
    extra: { headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
  },
  { name: 'Search', titled: true, ownBack: true },
  { name: 'Relay', titled: true, ownBack: true },
  { name: 'Timer', titled: true, ownBack: true },
  { name: 'AddDeviceControllerV1', titled: true, ownBack: true },
  { name: 'QRcode', titled: true, ownBack: true },
];

export function rootScreenOptions(screen: RootScreen, theme: Theme, t: TextFunction): NativeStackNavigationOptions {
  return {
    ...(screen.titled ? { headerShown: true, title: getHeaderTitle({ name: screen.name }, t) } : null),
    ...(screen.ownBack ? getPlatformHeaderBackOptions() : null),
    ...(screen.popOnReplace ? { animationTypeForReplace: 'pop' as const } : null),
    ...(screen.tabBackground ? { contentStyle: { backgroundColor: theme.colors.tab } } : null),
    ...screen.extra,
  };
}

/**
 * The root stack of every screen outside the tabs; it starts at `index`. Without a session the
 * signed-in screens are not in the stack at all: a link to one opens the splash, whose gate then
 * goes on to the sign-in stack, so such a screen never draws or sends anything signed out.
 */
export function RootNavigator() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { loggedIn } = useUserInfo();
  const defaults = useMemo<NativeStackNavigationOptions | undefined>(
    () =>
      theme && {
        ...getScreenOptions(theme),
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.tab },
      },
    [theme],
  );
  if (!theme) return null;
  return (
    <Stack initialRouteName="index" screenOptions={defaults}>
      {ROOT_SCREENS.map((screen) => {
        const route = <Stack.Screen key={screen.name} name={screen.name} options={rootScreenOptions(screen, theme, t)} />;
        return screen.open ? (
          route
        ) : (
          <Stack.Protected key={screen.name} guard={loggedIn}>
            {route}
          </Stack.Protected>
        );
      })}
    </Stack>
  );
}
