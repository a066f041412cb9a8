import { Stack } from 'expo-router';

import { useStackScreenOptions } from './stackOptions';

/** The sign-in stack: `Login` first, then registration and the terms, all without headers. */
export function AuthLayout() {
  const defaults = useStackScreenOptions();
  return (
    <Stack initialRouteName="Login" screenOptions={{ ...defaults, headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="Login" />
      <Stack.Screen name="Register" />
      <Stack.Screen name="TermsCondition" />
    </Stack>
  );
}

export const authSettings = { initialRouteName: 'Login' };
