import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { ThemeContextProvider } from '@/core/theme';

/** Draws `ui` with a fresh store and the theme; returns the store beside the render result. */
export function renderWithStore(ui: ReactElement) {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeContextProvider>{children}</ThemeContextProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
