/*
 * Shows the fetched terms as an HTML page, or an error with a retry when the fetch fails. The
 * route parameters decide the rest: `showAccept` adds the Accept bar, and `ticket` names the
 * result the opener is waiting for. Accept answers that ticket with true, while leaving any other
 * way cancels it.
 */
import { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { completeNavigationResult, readRouteParams, useCancelResultOnLeave, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, Error, SafeTouchable } from '@/ui/components';
import { CloseIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { HtmlView } from './HtmlView';
import { styles } from './TermsConditionScreen.styles';
import { termsPage } from './termsPage';
import { useTerms } from './useTerms';

/** The latest terms as a page; opened from the registration it also offers Accept, answered by ticket. */
export function TermsConditionScreen({ navigation, route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const insets = useSafeAreaInsets();
  // `data` is undefined until the fetch ends; `termsPage` then gives the template with no content,
  // so there is no separate loading branch.
  const { data, isError, error, refetch } = useTerms();
  useMarkRouteInteractive();

  const params = useMemo(() => readRouteParams(route), [route]);
  // A missing, empty or non-text ticket becomes undefined, as when the screen is opened from the
  // settings.
  const ticket = typeof params.ticket === 'string' && params.ticket !== '' ? params.ticket : undefined;
  // Strictly true, so a missing flag hides the bar. The value "1" also shows it, as
  // `readRouteParams` has already made it a boolean.
  const showAccept = params.showAccept === true;
  useCancelResultOnLeave(navigation, ticket);

  const accept = () => {
    // Must come before `goBack`: leaving cancels a ticket that is still open, so in the other
    // order Accept would reach the opener as a cancellation.
    completeNavigationResult(ticket, true);
    navigation?.goBack();
  };

  return (
    <ImageBackground
      source={Images.appBg}
      style={[styles.root, { paddingTop: insets.top }]}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="account.termsCondition.screen"
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.white, ...theme?.text.title }]}>{t('auth.common.terms')}</Text>
        <SafeTouchable onPress={() => navigation?.goBack()} style={styles.close} testID="account.termsCondition.close">
          <CloseIcon width={20} color={colors.white} />
        </SafeTouchable>
      </View>
      {isError ? (
        <View style={styles.error}>
          <Error error={error?.message} flex={0.5} onRetry={() => void refetch()} />
        </View>
      ) : (
        <HtmlView html={termsPage(data)} style={[styles.page, showAccept ? styles.pageAboveBar : null]} testID="account.termsCondition.page" />
      )}
      {showAccept && !isError ? (
        <View style={[styles.bar, { paddingBottom: 24 + insets.bottom }]}>
          <Button label={t('app.actions.accept')} size="large" variant="secondary" onPress={accept} testID="account.termsCondition.accept" />
        </View>
      ) : null}
    </ImageBackground>
  );
}
