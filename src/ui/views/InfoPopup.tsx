/*
 * Shows a bottom sheet with an icon, a title and HTML text taken from the store's infomodal state.
 * The popup keeps no state of its own: it appears when the store holds visible and non-empty
 * params, and closing it dispatches hideInfoPopup. The icon address is built by infoIconUri, and
 * an empty result leaves the icon out.
 */
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getServerUrl } from '@/core/config/serverAddress';
import { hideInfoPopup, useAppDispatch, useAppSelector, type InfoTag } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/primitives/Text';

import { BottomSheet } from './BottomSheet';
import { HtmlText } from './html';
import { ProgressiveImage } from './ProgressiveImage';

/** The icon's address on the current server, or '' when the tag has no icon path. */
export function infoIconUri(tag: Partial<InfoTag>): string {
  // The path is appended to the server address as it is, with no slash added between them. A path
  // that is not a string counts as absent.
  const path = tag.icon?.path;
  return typeof path === 'string' && path ? `${getServerUrl()}${path}` : '';
}

function InfoPopupBase({ theme }: WithThemeProps) {
  const { visible, params } = useAppSelector((state) => state.infomodal);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Read through the context rather than the library's hook, which throws without a provider; here
  // a missing provider gives null and the bottom inset counts as 0. An inset of 34 makes the
  // bottom padding 54.
  const insets = useContext(SafeAreaInsetsContext);
  // Has to stay below the hooks, since React needs the same hooks to run on each render whether
  // the popup is shown or not. An empty params object counts as nothing to show.
  if (!visible || !params || Object.keys(params).length === 0) return null;

  // Shared by the sheet's own closing and the OK button, so both end in the same store change.
  const close = () => dispatch(hideInfoPopup());
  const icon = infoIconUri(params);
  const body = {
    color: theme.colors.white,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSizes[4],
    lineHeight: 24,
    textAlign: 'center' as const,
  };

  return (
    <BottomSheet onClose={close} testID="views.infoPopup">
      <View style={[styles.content, { paddingBottom: (insets?.bottom ?? 0) + 20 }]}>
        {icon ? <ProgressiveImage source={{ uri: icon }} style={styles.icon} testID="views.infoPopup.icon" /> : null}
        <Text style={[styles.title, { color: theme.colors.white, fontFamily: theme.fontFamily.medium, fontSize: theme.fontSizes[5] }]}>
          {params.title ?? ''}
        </Text>
        <HtmlText
          html={params.content ?? ''}
          contentWidth={width - 40}
          tagsStyles={{ body, a: { color: theme.colors.green, textDecorationLine: 'none' } }}
          testID="views.infoPopup.content"
        />
        <View style={styles.button}>
          <Button size="large" variant="secondary" label={t('auth.actions.ok')} onPress={close} testID="views.infoPopup.ok" />
        </View>
      </View>
    </BottomSheet>
  );
}

/** Root overlay: the server's explanation of one field, opened through `useInfoPopup`. */
export const InfoPopup = withTheme(InfoPopupBase);

/**
 * The 20 of padding on each side is what the HTML text's contentWidth subtracts as 40: a 390 wide
 * window leaves 350. Change the two together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 60, height: 60 },
  title: { marginVertical: 12, textAlign: 'center' },
  button: { width: '50%', marginTop: 20 },
});
