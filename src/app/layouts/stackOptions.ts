import { useMemo } from 'react';

import { getScreenOptions } from '@/app/headers';
import { useTheme } from '@/core/theme';

/** The shared header options of the current theme, for a stack's defaults. */
export function useStackScreenOptions() {
  const { theme } = useTheme();
  return useMemo(() => (theme ? getScreenOptions(theme) : undefined), [theme]);
}
