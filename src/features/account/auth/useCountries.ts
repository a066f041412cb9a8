import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isRecord } from '@/core/utils';
import { countriesQuery } from '@/services/content';

/** One region of the list; as a dropdown option it also carries `value` (= `id`) and `label` (= `name`). */
export type Country = {
  id: number | string;
  name: string;
  short_code: string;
  value: number | string;
  label: string;
};

function toCountry(row: unknown): Country | null {
  if (!isRecord(row)) return null;
  const { id, name, short_code } = row;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const label = typeof name === 'string' ? name : String(id);
  return { id, name: label, short_code: typeof short_code === 'string' ? short_code : '', value: id, label };
}

/** The region list, with its loading flag and a refetch. */
export function useCountries() {
  const query = useQuery(countriesQuery());
  const countries = useMemo(
    () => (query.data ?? []).map(toCountry).filter((c): c is Country => c !== null),
    [query.data],
  );
  return { countries, isLoading: query.isFetching, refetch: query.refetch };
}
