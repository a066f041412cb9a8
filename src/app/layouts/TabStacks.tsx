/*
 * Builds the stacks inside the four tabs from small tables of screen names and header kinds. Each
 * exported layout hands its table to `TabStack`, which takes the themed defaults and lets
 * `optionsFor` turn every row into options that override them. Titles are looked up from the
 * screen name at draw time, so a name serves as both route and text key.
 */
import { Stack, type NativeStackNavigationOptions } from 'expo-router';

import { getHeaderTitle, getPlatformHeaderBackOptions } from '@/app/headers';
import { useTranslation } from '@/core/texts';

import { useStackScreenOptions } from './stackOptions';

/**
 * 'hidden' draws no header, 'shown' a title without a back control, and 'back' a title with the
 * app's own back button.
 */
type StackScreen = { name: string; header: 'hidden' | 'shown' | 'back' };

const DEVICES_SCREENS: readonly StackScreen[] = [
  { name: 'index', header: 'hidden' },
  { name: 'Devices', header: 'shown' },
  { name: 'DeviceSettings', header: 'back' },
  { name: 'DeviceSettingsV1', header: 'back' },
  { name: 'ManageAccess', header: 'back' },
  { name: 'StatusControlList', header: 'back' },
  { name: 'PortSettings', header: 'back' },
  { name: 'StatusControlDetail', header: 'back' },
  { name: 'ScheduleList', header: 'back' },
  { name: 'AddSchedule', header: 'back' },
  { name: 'EditSchedule', header: 'back' },
  { name: 'Setup', header: 'hidden' },
  { name: 'SetupComplete', header: 'hidden' },
];

function optionsFor(screen: StackScreen, t: (key: string) => string): NativeStackNavigationOptions {
  if (screen.header === 'hidden') return { headerShown: false };
  // `StatusControlDetail` looks up 'app.pages.statuscontroldetail'; renaming a screen therefore
  // also changes which text it needs.
  const titled = { headerShown: true, title: getHeaderTitle({ name: screen.name }, t) };
  if (screen.header === 'back') return { ...titled, ...getPlatformHeaderBackOptions() };
  // A tab's first screen has no back control, even with the root's splash beneath the tabs.
  return { ...titled, headerBackVisible: false, headerLeft: () => null };
}

function TabStack({ screens, initialRouteName }: { screens: readonly StackScreen[]; initialRouteName?: string }) {
  const defaults = useStackScreenOptions();
  const { t } = useTranslation();
  return (
    <Stack initialRouteName={initialRouteName} screenOptions={defaults}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={optionsFor(screen, t)} />
      ))}
    </Stack>
  );
}

/** The devices stack; a screen opened directly has the device list beneath it. */
export function DevicesStackLayout() {
  return <TabStack screens={DEVICES_SCREENS} initialRouteName="Devices" />;
}
export const devicesStackSettings = { initialRouteName: 'Devices' };

export function HelpStackLayout() {
  // With no initial route given, the stack can open at `index`, whose headerless view suits a
  // folder that only redirects.
  return <TabStack screens={[{ name: 'index', header: 'hidden' }, { name: 'Help', header: 'shown' }]} />;
}

export function ProfileStackLayout() {
  return <TabStack screens={[{ name: 'index', header: 'hidden' }, { name: 'Profile', header: 'shown' }]} />;
}

export function SettingsStackLayout() {
  return <TabStack screens={[{ name: 'index', header: 'hidden' }, { name: 'Settings', header: 'shown' }]} />;
}
