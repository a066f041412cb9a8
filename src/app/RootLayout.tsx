import './bootstrap';

import { StyleSheet, View } from 'react-native';

import { MetricsErrorBoundary, MetricsRoot } from '@/core/metrics';
import { setScreenErrorView } from '@/core/navigation';
import { LIGHT_COLORS, ThemeContextProvider } from '@/core/theme';
import { Error } from '@/ui/views/Error';

import { App } from './App';
import { RootNavigator } from './RootNavigator';

/** What stands in place of a part that failed to draw: the error view, with a retry. */
function DrawingFault({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fault}>
      <Error onRetry={onRetry} />
    </View>
  );
}

setScreenErrorView((retry) => <DrawingFault onRetry={retry} />);

// The fault may lie in the providers, the theme's among them, so this view brings its own theme.
const rootFault = (retry: () => void) => (
  <ThemeContextProvider>
    <DrawingFault onRetry={retry} />
  </ThemeContextProvider>
);

/** The root layout: metrics root, then the app around the root stack, with the error view for a fault in drawing it. */
export function RootLayout() {
  return (
    <MetricsRoot>
      <MetricsErrorBoundary fallback={rootFault}>
        <App>
          <RootNavigator />
        </App>
      </MetricsErrorBoundary>
    </MetricsRoot>
  );
}

/** The root stack opens at `index` (the splash), also when a deep link names another screen. */
export const unstable_settings = { initialRouteName: 'index' };

const styles = StyleSheet.create({
  fault: { flex: 1, alignSelf: 'stretch', backgroundColor: LIGHT_COLORS.appcolor },
});
