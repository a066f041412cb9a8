import { router, type NativeStackHeaderItem, type NativeStackNavigationOptions } from 'expo-router';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { Theme } from '@/core/theme';

import { BackButton } from '@/ui/components/header/BackButton';

/** The shared header of every stack: a centred white title on a tab-coloured bar without shadow. */
export function getScreenOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerTintColor: theme.colors.white,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: theme.colors.tab },
    headerTitleStyle: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSizes[6],
      fontWeight: '400',
      color: theme.colors.white,
    },
    contentStyle: { backgroundColor: theme.colors.tab },
  };
}

type TextFunction = (key: string) => string;

/** "app.pages." + the lower-case route name, or the route name when that text is empty. */
export function getHeaderTitle(route: { name?: string } | null | undefined, t: TextFunction): string {
  const name = route?.name;
  if (!name) return '';
  return t(`app.pages.${name.toLowerCase()}`) || name;
}

function goBack(): void {
  router.back();
}

/** Wraps an element as a custom header item that hides the bar's shared background. */
export function customHeaderBarItem(element: ReactElement): NativeStackHeaderItem {
  return { type: 'custom', element, hidesSharedBackground: true };
}

/** The iOS left items: the back button while the screen can go back, else none. */
export function getHeaderBackLeftItems(canGoBack: boolean): NativeStackHeaderItem[] {
  return canGoBack ? [customHeaderBarItem(<BackButton onPress={goBack} />)] : [];
}

/**
 * Hides the navigator's own back control and puts the app's `BackButton` at the left, going back one
 * screen. iOS shows it only while the screen can go back; elsewhere it is always there.
 */
export function getPlatformHeaderBackOptions(): NativeStackNavigationOptions {
  if (Platform.OS === 'ios') {
    return {
      headerBackVisible: false,
      unstable_headerLeftItems: ({ canGoBack }) => getHeaderBackLeftItems(canGoBack === true),
    };
  }
  return { headerBackVisible: false, headerLeft: () => <BackButton onPress={goBack} /> };
}

/** A back button over a given navigation handle. */
export function RenderBack({ navigation }: { navigation: { goBack: () => void } }) {
  return <BackButton onPress={() => navigation.goBack()} />;
}
