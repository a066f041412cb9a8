/*
 * Builds the provider tree that overlay tests render inside: query client outermost, then the
 * store, then the theme.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';
import { ThemeContextProvider } from '@/core/theme';

/** A fresh store and query cache with the light theme, for the overlays' tests. */
export function overlayWrapper(store: AppStore = createAppStore().store) {
  // Retries are off so that a failing query reports its error at once instead of after the
  // library's default repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <ThemeContextProvider>{children}</ThemeContextProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  return { store, queryClient, Wrapper };
}
