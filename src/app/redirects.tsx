import { Redirect, useFocusEffect, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** A folder's index: a full-size tab-coloured view that redirects to the folder's first screen. */
export function redirectTo(href: Href) {
  function FolderRedirect() {
    const { theme } = useTheme();
    return (
      <View style={[styles.fill, { backgroundColor: theme?.colors.tab ?? '#013865' }]}>
        <Redirect href={href} />
      </View>
    );
  }
  FolderRedirect.displayName = `Redirect(${String(href)})`;
  return FolderRedirect;
}

/**
 * A stack folder's index. When the stack already holds the target beneath the index (a stack with an
 * initial route opened at its folder), it goes back to it instead of adding a second copy.
 */
export function stackRedirectTo(href: Href) {
  function StackRedirect() {
    const { theme } = useTheme();
    const router = useRouter();
    useFocusEffect(() => {
      router.dismissTo(href);
    });
    return <View style={[styles.fill, { backgroundColor: theme?.colors.tab ?? '#013865' }]} />;
  }
  StackRedirect.displayName = `StackRedirect(${String(href)})`;
  return StackRedirect;
}

export const TabsRedirect = redirectTo('/Tabs/DevicesStack/Devices');
export const DevicesRedirect = stackRedirectTo('/Tabs/DevicesStack/Devices');
export const HelpRedirect = stackRedirectTo('/Tabs/HelpStack/Help');
export const ProfileRedirect = stackRedirectTo('/Tabs/ProfileStack/Profile');
export const SettingsRedirect = stackRedirectTo('/Tabs/SettingsStack/Settings');

const styles = StyleSheet.create({ fill: { flex: 1 } });
