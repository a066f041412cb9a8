import { useTranslation } from '@/core/texts';
import { Dropdown } from '@/ui/components';

import { useCountries, type Country } from './useCountries';

export interface RegionFieldProps {
  /** The chosen region's id. */
  value?: unknown;
  error?: string;
  onChange: (country: Country) => void;
  testID: string;
}

/** The region dropdown of the sign-in and registration forms, over the server's region list. */
export function RegionField({ value, error, onChange, testID }: RegionFieldProps) {
  const { t } = useTranslation();
  const { countries, isLoading, refetch } = useCountries();
  return (
    <Dropdown
      placeholder={t('auth.fields.country')}
      options={countries}
      value={value}
      onChange={onChange}
      isLoading={isLoading}
      retry={() => void refetch()}
      error={error}
      testID={testID}
    />
  );
}
