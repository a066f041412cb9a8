import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ledCodesQuery, type LEDCode } from '@/services/content';

import { shownLEDCode } from './ledCodeTexts';

/** The LED codes as shown in `language`; one cached list serves every language. */
export function useLEDCodes(language: string) {
  const select = useCallback((rows: LEDCode[]) => rows.map((row) => shownLEDCode(row, language)), [language]);
  return useQuery({ ...ledCodesQuery(), select });
}
