/*
 * Pins how tracker events and trace headers are filtered, using pure calls with no tracker
 * running. One group turns server addresses into anchored patterns and tries look-alike URLs on
 * them. Another reads the start options built from a config object. The last builds a deny list,
 * wraps it in a `beforeSend` and feeds it small events, expecting the event back or null.
 */
import { buildTrackerOptions } from './bootstrap';
import { buildDenyList, buildTraceTargets, makeBeforeSend, type EventLike } from './trackerFilters';

describe('trace-header targets', () => {
  // Only host and port enter the pattern, so the `/v2/` given here plays no part in the matching.
  const [target] = buildTraceTargets(['https://api.example.com:8443/v2/']);

  // After `8443` the pattern wants a slash or the end, so `84430` and `8443.evil.io` fail. Escaped
  // dots reject the `X` and `Y` row, and the leading `^` rejects the address inside a sentence.
  it.each([
    ['https://api.example.com:8443/v2/devices', true],
    ['http://api.example.com:8443', true],
    ['https://api.example.com:8443/', true],
    ['https://api.example.com:84430/', false],
    ['https://api.example.com:8443.evil.io/', false],
    ['https://apiXexampleYcom:8443/', false],
    ['ftp://api.example.com:8443/', false],
    ['see https://api.example.com:8443/', false],
  ])('%s matches: %s', (url, matches) => {
    expect(target.test(url)).toBe(matches);
  });

  it('builds one target per parseable address, in order', () => {
    const targets = buildTraceTargets(['https://us.example.com', 'not an address', undefined, 'http://in.example.com:81']);
    expect(targets.map((t) => t.source)).toEqual(['^https?:\\/\\/us\\.example\\.com(\\/|$)', '^https?:\\/\\/in\\.example\\.com:81(\\/|$)']);
  });

  it('has no targets without configured servers', () => {
    expect(buildTrackerOptions({}).tracePropagationTargets).toEqual([]);
  });
});

describe('tracker start options', () => {
  it.each([
    [{}, 'prod'],
    [{ ENV: '' }, 'prod'],
    [{ ENV: 'staging' }, 'staging'],
  ])('environment of %j is %s', (config, environment) => {
    expect(buildTrackerOptions(config)).toMatchObject({ environment, tracesSampleRate: 1, attachStacktrace: true });
  });
});

describe('last look before sending', () => {
  const beforeSend = makeBeforeSend(buildDenyList('http://127.0.0.1:4700'));
  // The address sits in the last frame because the source is looked up from the end; `app.js`
  // before it must not be picked.
  const fromFile = (filename: string): EventLike => ({
    exception: { values: [{ type: 'Error', value: 'boom', stacktrace: { frames: [{ filename: 'app.js' }, { filename }] } }] },
  });

  it.each<[string, EventLike, unknown, boolean]>([
    ['a plain failure', { message: 'Cannot read property x' }, undefined, true],
    ['an ignored message', { message: 'Request to general/master failed' }, undefined, false],
    ['an ignored exception text', { exception: { values: [{ type: 'AxiosError', value: 'Network Error' }] } }, undefined, false],
    ['a 401 reply', { message: 'oops' }, { response: { status: 401 } }, false],
    ['a 500 reply', { message: 'oops' }, { response: { status: 500 } }, true],
    ['the access point', fromFile('http://192.168.4.1/setup'), undefined, false],
    ['the configured access point', fromFile('http://127.0.0.1:4700/wifi'), undefined, false],
    ['the app bundle', fromFile('http://localhost:8081/index.bundle'), undefined, true],
    ['a request to the access point', { message: 'x', request: { url: 'http://192.168.4.1/scan' } }, undefined, false],
  ])('%s is sent: %s', (_label, event, cause, sent) => {
    // `toBe` also checks that a sent event is the same object, not a copy.
    expect(beforeSend(event, { originalException: cause })).toBe(sent ? event : null);
  });

  it('denies only the fixed access point when AP_MODE_URL is absent', () => {
    expect(buildDenyList(undefined)).toEqual(['http://192.168.4.1/']);
    expect(buildDenyList('')).toEqual(['http://192.168.4.1/']);
  });
});
