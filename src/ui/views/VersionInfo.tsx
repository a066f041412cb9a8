/*
 * Shows a small version badge over the top right corner, but only when the current server address
 * contains one of the TEST_SERVER_MARKS.
 */
import { StyleSheet, View } from 'react-native';

import { getServerUrl } from '@/core/config/serverAddress';
import { useTranslation } from '@/core/texts';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { getVersionInfo } from '@/core/utils';
import { Text } from '@/ui/primitives/Text';

/** Host-name fragments of the non-production servers. */
export const TEST_SERVER_MARKS = ['stg-api', 'qa-api', '192.168', 'dev-api'] as const;

export function isTestServer(url: string): boolean {
  return TEST_SERVER_MARKS.some((mark) => url.includes(mark));
}

function VersionInfoBase({ theme }: WithThemeProps) {
  const { t } = useTranslation();
  // The address is read at render time without a subscription, so a server change shows up on the
  // next render.
  if (!isTestServer(getServerUrl())) return null;
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.tab }]} testID="views.versionInfo">
      <Text style={[styles.text, { color: theme.colors.hashFFFFFF }]}>{`${t('settings.title.version')} : ${getVersionInfo()}`}</Text>
    </View>
  );
}

/** The app's version at the top right, only on test servers. */
export const VersionInfo = withTheme(VersionInfoBase);

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 40, right: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, zIndex: 1000 },
  text: { fontSize: 10 },
});
