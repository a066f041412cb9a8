/*
 * Checks which metadata entries redact keeps and how it turns their values into texts. The cases
 * cover input that is not a record, secret keys at the top and nested levels, value conversion and
 * the length limit.
 */
import { redact } from './redact';

describe('redact', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'token=abc'],
    ['a number', 42],
    ['a list', [{ id: 1 }]],
  ])('treats %s as an empty record', (_name, meta) => {
    expect(redact(meta)).toEqual({});
  });

  // 'wifiPassword', 'PUSH_TOKEN' and 'clientSecret' are not in the fixed key list; the
  // case-insensitive pattern catches them.
  it.each([
    'password', 'token', 'refreshToken', 'Authorization', 'authorization', 'device_token',
    'fcmToken', 'access_token', 'refresh_token', 'secret', 'wifiPassword', 'PUSH_TOKEN', 'clientSecret',
  ])('drops %s', (key) => {
    expect(redact({ [key]: 'hidden', id: 7 })).toEqual({ id: '7' });
  });

  it('drops secret keys at every depth of records and lists', () => {
    const cleaned = redact({
      body: { user: { id: 3, Password: 'p' }, items: [{ accessToken: 't', n: 1 }] },
      headers: { Authorization: 'Bearer x', accept: 'json' },
    });
    expect(cleaned).toEqual({
      body: '{"user":{"id":3},"items":[{"n":1}]}',
      headers: '{"accept":"json"}',
    });
  });

  // Undefined becomes an empty text but null becomes 'null'. Errors are converted before the
  // general object branch, which would reduce this one to '{}'.
  it('turns values into texts in the caller order', () => {
    const cleaned = redact({
      z: 'text',
      a: 5,
      flag: false,
      none: undefined,
      nil: null,
      list: [1, 'b'],
      err: new Error('boom'),
    });
    expect(Object.entries(cleaned)).toEqual([
      ['z', 'text'],
      ['a', '5'],
      ['flag', 'false'],
      ['none', ''],
      ['nil', 'null'],
      ['list', '[1,"b"]'],
      ['err', 'Error: boom'],
    ]);
  });

  it('cuts each value to 256 characters', () => {
    const record = { text: 'x'.repeat(1000) };
    const cleaned = redact({ record, long: 'y'.repeat(300) });
    // The cut falls on the JSON text, so a long record ends mid-value and no longer parses.
    expect(cleaned.record).toBe(JSON.stringify(record).slice(0, 256));
    expect(cleaned.long).toBe('y'.repeat(256));
  });
});
