/*
 * Draws a warning bar near the bottom of the screen when two conditions hold together: the network
 * state says disconnected, and the store's offline.visible flag permits the bar.
 */
import { StyleSheet, View } from 'react-native';

import { useNetwork } from '@/core/network/NetworkProvider';
import { useAppSelector } from '@/core/store';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

function OfflineBarBase({ theme }: WithThemeProps) {
  const network = useNetwork();
  // This flag alone does not show the bar; it only allows it, so clearing it hides the bar even
  // without a connection.
  const enabled = useAppSelector((state) => state.offline.visible);
  // Unknown reachability (null) is not "offline".
  if (network?.isConnected !== false || !enabled) return null;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.danger }]} testID="views.offlineBar">
      <Text style={{ color: theme.colors.hashFFFFFF, fontFamily: theme.fontFamily.regular }}>Internet not available</Text>
    </View>
  );
}

/** A bar over everything while the phone reports no connection. */
export const OfflineBar = withTheme(OfflineBarBase);

/**
 * zIndex orders the bar among its siblings, and elevation does the same against raised views on
 * Android.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 80, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
});
