/*
 * Shows a spinner while the guide's pages load, an error view with a retry if that fails, and
 * otherwise the current page between the logo and the Back and Next buttons. `useTutorial`
 * supplies the pages; `useGuide` takes their count and returns the index to show and the two
 * button handlers, so the screen keeps no state of its own.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button } from '@/ui/components';
import { LogoIcon } from '@/ui/components/icons';
import { Error, Tutorial } from '@/ui/views';

import { styles } from './GuideScreen.styles';
import { useGuide } from './useGuide';
import { useTutorial } from './useTutorial';

/** The pages before provisioning; past the last one, the check that the phone is on a controller's network. */
export function GuideScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const params = useMemo(() => readRouteParams(route), [route]);
  const tutorials = useTutorial();
  // Until the pages arrive the list is empty, which `useGuide` counts as one page: the index is 0
  // and `entry` is undefined.
  const pages = tutorials.data ?? [];
  const { page, back, next } = useGuide(params, pages.length);
  const entry = pages[page];

  let content;
  if (tutorials.isPending) {
    content = <ActivityIndicator color={colors.white} size="large" style={styles.loading} testID="provisioning.guide.loading" />;
  } else if (tutorials.isError) {
    // A refetch after a failed first load puts the query back to pending, so the spinner takes the
    // place of the error while it runs.
    content = <Error error={tutorials.error?.message} onRetry={() => void tutorials.refetch()} />;
  } else {
    // A guide loaded with no pages still gets its buttons: the page area stays empty, Back leaves
    // and Next goes straight to the network check.
    content = (
      <>
        <LogoIcon width={255} height={120} style={styles.logo} />
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="provisioning.guide.page">
          {entry ? <Tutorial source={entry} /> : null}
        </ScrollView>
        <View style={styles.actions}>
          <Button label={t('guide.actions.back')} variant="secondary" size="large" style={styles.action} onPress={back} testID="provisioning.guide.back" />
          <Button label={t('guide.actions.next')} variant="secondary" size="large" style={styles.action} onPress={next} testID="provisioning.guide.next" />
        </View>
      </>
    );
  }

  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="provisioning.guide.screen">
      {content}
    </ImageBackground>
  );
}
