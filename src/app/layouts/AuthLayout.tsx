import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useStackScreenOptions } from '@/app/layouts/stackOptions';
import { LIGHT_COLORS, useTheme } from '@/core/theme';

/** The sign-in stack: `Login` first, then registration and the terms; no headers, swipe-back on. */
export function AuthLayout() {
  const defaults = useStackScreenOptions();
  const { theme } = useTheme();
  const tab = (theme?.colors ?? LIGHT_COLORS).tab;
  const screenOptions = useMemo(
    () => ({ ...defaults, headerShown: false, gestureEnabled: true, contentStyle: { backgroundColor: tab } }),
    [defaults, tab],
  );
  return (
    <Stack initialRouteName="Login" screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="Login" options={{ animationTypeForReplace: 'pop' }} />
      <Stack.Screen name="Register" />
      <Stack.Screen name="TermsCondition" />
    </Stack>
  );
}

/** Opening the stack at its folder lands on `Login`. */
export const authSettings = { initialRouteName: 'Login' };
