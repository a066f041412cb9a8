import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { useMemo } from 'react';

import { getHeaderTitle, getPlatformHeaderBackOptions, getScreenOptions } from '@/app/headers';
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
  extra?: NativeStackNavigationOptions;
};

/** The root stack's screens, in registration order. */
export const ROOT_SCREENS: readonly RootScreen[] = [
  { name: 'index' },
  { name: 'Auth', popOnReplace: true, tabBackground: true },
  { name: 'Tabs', popOnReplace: true, tabBackground: true },
  { name: 'TermsCondition' },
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

/** The root stack of every screen outside the tabs; it starts at `index`. */
export function RootNavigator() {
  const { theme } = useTheme();
  const { t } = useTranslation();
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
      {ROOT_SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={rootScreenOptions(screen, theme, t)} />
      ))}
    </Stack>
  );
}
