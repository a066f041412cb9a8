import './bootstrap';

import { MetricsRoot } from '@/core/metrics';

import { App } from './App';
import { RootNavigator } from './RootNavigator';

/** The root layout: metrics root, then the app around the root stack. */
export function RootLayout() {
  return (
    <MetricsRoot>
      <App>
        <RootNavigator />
      </App>
    </MetricsRoot>
  );
}

/** The root stack opens at `index` (the splash), also when a deep link names another screen. */
export const unstable_settings = { initialRouteName: 'index' };
