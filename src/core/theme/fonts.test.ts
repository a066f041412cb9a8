/*
 * Checks the order of the two font loads, that a repeated call shares the first one's promise, and
 * that a failed first load does not stop the second.
 */
import { loadAsync } from 'expo-font';

import { FIRST_FONTS, LATER_FONTS, loadAppFonts } from './fonts';
import { fontFamily } from './themes';

// Only loadAsync is replaced; fonts.ts needs the real FontDisplay as soon as it is imported.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

it('loads the first screens’ faces first and the others only after them, once, even when the first fail', async () => {
  let failFirst: (error: Error) => void = () => undefined;
  // The first load stays pending until failFirst rejects it, which leaves time to check that the
  // later faces have not started.
  jest.mocked(loadAsync).mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject))).mockResolvedValue(undefined);

  const loading = loadAppFonts();
  expect(loadAppFonts()).toBe(loading);
  expect(jest.mocked(loadAsync).mock.calls).toEqual([[FIRST_FONTS]]);
  failFirst(new Error('offline'));
  await loading;
  expect(jest.mocked(loadAsync).mock.calls).toEqual([[FIRST_FONTS], [LATER_FONTS]]);
  expect(Object.keys(FIRST_FONTS).sort()).toEqual([fontFamily.medium, fontFamily.regular, fontFamily.semibold].sort());
  expect(Object.keys({ ...FIRST_FONTS, ...LATER_FONTS })).toHaveLength(Object.keys(fontFamily).length);
});
