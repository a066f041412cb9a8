import './bootstrap';

import { App } from './App';
import { RootNavigator } from './RootNavigator';
import { MetricsRootSlot } from './slots';

/** The root layout: metrics root, then the app around the root stack. */
export function RootLayout() {
  return (
    <MetricsRootSlot>
      <App>
        <RootNavigator />
      </App>
    </MetricsRootSlot>
  );
}

/** The root stack opens at `index` (the splash), also when a deep link names another screen. */
export const unstable_settings = { initialRouteName: 'index' };
