/*
 * Draws the bottom tab bar and ties its colours to the theme and its settings dot to the session.
 * Theme colours are turned into tinted picture pairs, which `TabIcon` chooses between by focus.
 * The tab headers stay off because the stacks inside the tabs draw their own, and the `index`
 * route gets no button since its `href` is null.
 */
import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ComponentType } from 'react';

import { DevicesIcon, HelpIcon, ProfileIcon, SettingsIcon, TabIcon, tintedIcon, useUnreadDot } from '@/app/headers';
import type { IconProps } from '@/app/headers';
import { useTheme } from '@/core/theme';

type TabPictures = { active: ComponentType<{ size: number }>; inactive: ComponentType<{ size: number }> };

/**
 * Each call makes two new component types, so call it only where the result is kept between draws.
 */
function pictures(Icon: ComponentType<IconProps>, activeColor: string, inactiveColor: string): TabPictures {
  return { active: tintedIcon(Icon, activeColor), inactive: tintedIcon(Icon, inactiveColor) };
}

/** The tab bar: four stacks shown by pictures only; the settings tab carries the unread dot. */
export function TabsLayout() {
  const { theme } = useTheme();
  // Subscribes the layout to the session record, so a changed unread count redraws the bar.
  const showDot = useUnreadDot();
  // The fixed colours stand in while there is no theme.
  const active = theme?.colors.hashCB998D ?? '#CB998D';
  const inactive = theme?.colors.hashFFFFFF ?? '#FFFFFF';
  const tab = theme?.colors.tab ?? '#013865';

  // Without the memo every redraw, such as one for the dot, would give React new component types
  // and remount all the pictures; now only a colour change does.
  const icons = useMemo(
    () => ({
      devices: pictures(DevicesIcon, active, inactive),
      profile: pictures(ProfileIcon, active, inactive),
      help: pictures(HelpIcon, active, inactive),
      settings: pictures(SettingsIcon, active, inactive),
    }),
    [active, inactive],
  );

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: active,
        tabBarInactiveTintColor: inactive,
        tabBarLabel: '',
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: tab },
        sceneStyle: { backgroundColor: tab },
      }}
    >
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen
        name="DevicesStack"
        options={{
          tabBarButtonTestID: 'tabs.devices',
          tabBarIcon: ({ focused, size }) => <TabIcon focused={focused} size={size} {...icons.devices} testID="tabs.devices.icon" />,
        }}
      />
      <Tabs.Screen
        name="ProfileStack"
        options={{
          tabBarButtonTestID: 'tabs.profile',
          tabBarIcon: ({ focused, size }) => <TabIcon focused={focused} size={size} {...icons.profile} testID="tabs.profile.icon" />,
        }}
      />
      <Tabs.Screen
        name="HelpStack"
        options={{
          tabBarButtonTestID: 'tabs.help',
          tabBarIcon: ({ focused, size }) => <TabIcon focused={focused} size={size} {...icons.help} testID="tabs.help.icon" />,
        }}
      />
      <Tabs.Screen
        name="SettingsStack"
        options={{
          tabBarButtonTestID: 'tabs.settings',
          // The only tab that passes `showBadge`; the dot's test ID becomes
          // 'tabs.settings.icon.badge'.
          tabBarIcon: ({ focused, size }) => (
            <TabIcon focused={focused} size={size} {...icons.settings} showBadge={showDot} testID="tabs.settings.icon" />
          ),
        }}
      />
    </Tabs>
  );
}
