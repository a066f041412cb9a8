import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import type { Params } from '@/services/api';
import { systemLinksQuery } from '@/services/content';

/** The system links of `filters`; the global loader covers their first load. */
export function useSystemLink(filters: Params) {
  const dispatch = useAppDispatch();
  const query = useQuery(systemLinksQuery(filters));
  const { isLoading } = query;
  useEffect(() => {
    dispatch(toggleGlobalLoader({ visible: isLoading }));
  }, [dispatch, isLoading]);
  return query;
}
