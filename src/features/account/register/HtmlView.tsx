import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { LIGHT_COLORS } from '@/core/theme';
import { openExternalBrowser } from '@/core/utils';

import { allowPageLoad } from './termsPage';

export type HtmlViewProps = {
  /** A whole HTML page. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={LIGHT_COLORS.white} />
    </View>
  );
}

/**
 * Shows server HTML with scripts off. Every address goes through `allowPageLoad` (the web view would
 * otherwise hand unknown schemes to the system itself): only the page loads, pressed web links open in
 * the system browser.
 */
export function HtmlView({ html, style, testID = 'htmlView' }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowPageLoad(request, (url) => void openExternalBrowser(url))}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={[styles.page, style]}
      containerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      startInLoadingState
      renderLoading={Loading}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 16 },
});
