/*
 * Checks that the time-zone cache turns every bad or missing entry tried here into an empty list,
 * and that the cloud and legacy lists do not mix. Raw text is placed in AsyncStorage to test
 * reading, and read back to check the stored form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readTimezonesCache,
  readV1TimezonesCache,
  readV2TimezonesCache,
  writeTimezonesCache,
  writeV1TimezonesCache,
  writeV2TimezonesCache,
} from './timezonesCache';

/**
 * Numeric and text ids are both valid records and must come back unchanged.
 */
const cloudList = [{ id: 7, timezone_name: 'Europe/Berlin', display_text: '(UTC+01:00) Berlin', offset: '+01:00' }];
const legacyList = [{ id: '3', timezone_name: 'America/Chicago' }];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('time-zone cache', () => {
  // The object row is a valid record but not in a list, so it is dropped whole; the last row is a
  // list whose entries are all filtered out.
  it.each([
    ['missing', null],
    ['empty text', ''],
    ['an empty list', '[]'],
    ['unparsable text', '{not json'],
    ['an object', '{"id":1,"timezone_name":"UTC"}'],
    ['a list without records', '[1,"x",null]'],
  ])('reads %s as an empty list', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem('timezones', raw);
    await expect(readTimezonesCache()).resolves.toEqual([]);
  });

  it('reads an empty list when the store fails, and ignores a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readTimezonesCache()).resolves.toEqual([]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(writeTimezonesCache(cloudList)).resolves.toBeUndefined();
  });

  // The legacy read comes before any legacy write, so a fallback to the cloud's entry would show
  // up here.
  it('keeps the legacy list apart from the cloud list', async () => {
    await writeV2TimezonesCache(cloudList);
    await expect(readV1TimezonesCache()).resolves.toEqual([]);
    await writeV1TimezonesCache(legacyList);
    await expect(readV1TimezonesCache()).resolves.toEqual(legacyList);
    await expect(readV2TimezonesCache()).resolves.toEqual(cloudList);
    await expect(AsyncStorage.getItem('v1_timezones')).resolves.toBe(JSON.stringify(legacyList));
    await expect(AsyncStorage.getItem('timezones')).resolves.toBe(JSON.stringify(cloudList));
  });
});
