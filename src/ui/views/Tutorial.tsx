/*
 * Lays out one guide page as a centred column: picture, title, then HTML text. The entry comes
 * from the parent, and missing fields become empty strings, so a partial entry still renders. The
 * picture's address is built by tutorialImageUri from the current server address.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getServerUrl } from '@/core/config/serverAddress';
import type { TutorialEntry } from '@/core/language';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { isRecord } from '@/core/utils/records';
import { Text } from '@/ui/primitives/Text';

import { HtmlText } from './html';
import { ProgressiveImage } from './ProgressiveImage';

/** The page picture's address on the current server, or '' when the entry has no image path. */
export function tutorialImageUri(image: unknown): string {
  // The image is typed unknown, so its shape is checked before the path is read: a non-record, a
  // missing path or a path that isn't a string all end as ''. A valid path is joined to the server
  // address without an added slash.
  const path = isRecord(image) ? image.path : undefined;
  return typeof path === 'string' && path ? `${getServerUrl()}${path}` : '';
}

function TutorialBase({ source, theme }: { source: TutorialEntry } & WithThemeProps) {
  const { width } = useWindowDimensions();
  // An empty result makes ProgressiveImage draw neither picture nor spinner, but its box still
  // takes up 67 by 67, so the title keeps its position.
  const uri = tutorialImageUri(source?.image);
  return (
    <View style={styles.root} testID="views.tutorial">
      <ProgressiveImage uri={uri} style={styles.picture} testID="views.tutorial.picture" />
      <Text
        style={{
          color: theme.colors.white,
          fontFamily: theme.fontFamily.medium,
          fontSize: theme.fontSizes[4],
          marginVertical: theme.spacer[4],
          textAlign: 'center',
        }}
      >
        {source?.title ?? ''}
      </Text>
      <HtmlText
        html={source?.content ?? ''}
        contentWidth={width}
        tagsStyles={{
          body: { color: theme.colors.white, fontFamily: theme.fontFamily.regular, fontSize: theme.fontSizes[4], lineHeight: 24, textAlign: 'center' },
          a: { color: theme.colors.green, textDecorationLine: 'none' },
        }}
        testID="views.tutorial.content"
      />
    </View>
  );
}

/** One page of the guide before provisioning: picture, title and the server's HTML text. */
export const Tutorial = withTheme(TutorialBase);

/**
 * The root has no side padding, which is why the HTML text is given the full window width; padding
 * added here would have to be subtracted there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 67, height: 67 },
});
