/*
 * Drives every Logger method and reads the outcome from a recording crash log: breadcrumbs,
 * attributes, user id and errors. Most tests share one recorder taken from a global and reset
 * before each test, because the Logger keeps the first client it gets. The last group loads fresh
 * module copies instead, to see how the Logger behaves with no client or with one that throws.
 */
import type { RecordingCrashLog } from './crashLog';
import { Logger } from './logger';

// The mock's default object is shared and mutable, so a test can swap expoConfig to supply its own
// ENV value.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * This must be the same object the Logger's source returns, otherwise the expectations would read
 * a recorder nobody writes to.
 */
const crashLog = (globalThis as unknown as { __testCrashLog: RecordingCrashLog }).__testCrashLog;
const constants = jest.requireMock('expo-constants').default as { expoConfig: unknown };

beforeEach(() => {
  // reset assigns new arrays and records, so tests read them through crashLog each time; a
  // reference held from before would be stale.
  crashLog.reset();
  constants.expoConfig = null;
});

describe('Logger lines', () => {
  it('writes the tag, message and cleaned metadata', () => {
    Logger.info('API', 'request sent', { token: 'abc', url: '/devices' });
    Logger.log('App', 'started');
    expect(crashLog.breadcrumbs).toEqual(['[API] request sent {"url":"/devices"}', '[App] started']);
  });

  // redact leaves an empty record here, and buildLine then adds neither the JSON nor the space
  // before it.
  it('leaves the JSON out when every metadata entry is dropped', () => {
    Logger.info('Auth', 'signed in', { password: 'p', refresh_token: 'r' });
    expect(crashLog.breadcrumbs).toEqual(['[Auth] signed in']);
  });

  // The cut applies to the finished line: '[WARN] ' takes 7 characters and '[T] ' takes 4, so 1013
  // of the 2000 m's remain.
  it.each([
    ['info', () => Logger.info('T', 'm'.repeat(2000)), ''],
    ['warn', () => Logger.warn('T', 'm'.repeat(2000)), '[WARN] '],
    ['error', () => Logger.error('T', 'm'.repeat(2000)), '[ERROR] '],
  ])('cuts a long %s line to 1024 characters, prefix included', (_name, write, prefix) => {
    write();
    const [line] = crashLog.breadcrumbs;
    expect(line).toHaveLength(1024);
    expect(line.startsWith(`${prefix}[T] mmm`)).toBe(true);
  });
});

describe('Logger.warn', () => {
  it('sets last_action from the action entry', () => {
    Logger.warn('FCM', 'no token', { action: 'get_token' });
    expect(crashLog.breadcrumbs).toEqual(['[WARN] [FCM] no token {"action":"get_token"}']);
    expect(crashLog.attributes.last_action).toBe('get_token');
  });

  it.each([
    ['no metadata', undefined],
    ['an empty action', { action: '' }],
  ])('sets no attribute with %s', (_name, meta) => {
    Logger.warn('FCM', 'no token', meta);
    // Only the start is compared because the empty action still shows up as JSON in the line,
    // while undefined metadata adds nothing.
    expect(crashLog.breadcrumbs[0].startsWith('[WARN] [FCM] no token')).toBe(true);
    expect(crashLog.attributes).toEqual({});
  });
});

describe('Logger.error and fatal', () => {
  const boom = new Error('boom');

  // An Error passes through and a text becomes its message. Anything else takes the breadcrumb
  // line minus the 8 characters of '[ERROR] ', so the message carries the cleaned metadata without
  // the token.
  it.each([
    ['an error object unchanged', boom, 'boom'],
    ['a text wrapped', 'socket closed', 'socket closed'],
    ['null as the line without prefix', null, '[Socket] failed {"region":"eu"}'],
    ['nothing as the line without prefix', undefined, '[Socket] failed {"region":"eu"}'],
    ['a record as the line without prefix', { code: 5 }, '[Socket] failed {"region":"eu"}'],
  ])('records %s', (_name, error, message) => {
    Logger.error('Socket', 'failed', error, { region: 'eu', token: 't' });
    expect(crashLog.breadcrumbs).toEqual(['[ERROR] [Socket] failed {"region":"eu"}']);
    expect(crashLog.errors).toHaveLength(1);
    expect(crashLog.errors[0]).toBeInstanceOf(Error);
    expect(crashLog.errors[0].message).toBe(message);
    // Identity matters here: the recorded error must be the caller's own object, which keeps its
    // original stack.
    if (error === boom) expect(crashLog.errors[0]).toBe(boom);
  });

  // There is no separate prefix for fatal lines; only last_action tells them apart from ordinary
  // errors.
  it('fatal marks last_action and records like error', () => {
    Logger.fatal('App', 'crashed', 'out of memory');
    expect(crashLog.attributes.last_action).toBe('fatal_error');
    expect(crashLog.breadcrumbs).toEqual(['[ERROR] [App] crashed']);
    expect(crashLog.errors.map((e) => e.message)).toEqual(['out of memory']);
  });
});

describe('Logger attributes', () => {
  it('sets and clears the user', () => {
    // The address has 305 characters and is cut to 256; the numeric id is stored as a text.
    Logger.setUser(42, `${'e'.repeat(300)}@x.io`);
    expect(crashLog.userId).toBe('42');
    expect(crashLog.attributes.email).toHaveLength(256);
    expect(crashLog.attributes.platform).toBe('android');

    Logger.clearUser();
    expect(crashLog.userId).toBe('');
    // A partial match is needed because clearUser leaves the platform attribute that setUser
    // wrote.
    expect(crashLog.attributes).toMatchObject({ email: '', last_action: 'logout' });
  });

  it('keeps the e-mail when setUser has none', () => {
    Logger.setUser('a', 'a@x.io');
    Logger.setUser('b');
    expect(crashLog.attributes.email).toBe('a@x.io');
  });

  // Missing values become the empty text rather than the words "undefined" or "null".
  it.each([
    [undefined, ''],
    [null, ''],
    [3, '3'],
    ['s'.repeat(300), 's'.repeat(256)],
  ])('setContext("screen", %p) sets %p', (value, expected) => {
    Logger.setContext('screen', value);
    expect(crashLog.attributes.screen).toBe(expected);
  });

  // An empty environment counts as absent, so it falls through to ENV just as undefined does. The
  // exact comparison also proves that no further attribute is set.
  it.each([
    ['the given environment', 'qa', 'staging', 'qa'],
    ['the ENV key', undefined, 'staging', 'staging'],
    ['the ENV key for an empty text', '', 'staging', 'staging'],
    ['"unknown"', undefined, undefined, 'unknown'],
  ])('initGlobalAttributes falls back to %s', (_name, environment, env, expected) => {
    constants.expoConfig = { extra: { env: { ENV: env } } };
    Logger.initGlobalAttributes(environment, environment ? '1.0.0 (1)' : undefined);
    expect(crashLog.attributes).toEqual({
      environment: expected,
      app_version_text: environment ? '1.0.0 (1)' : '',
      platform: 'android',
    });
  });
});

describe('Logger without a working crash log', () => {
  type Isolated = {
    Logger: typeof Logger;
    crashLog: typeof import('./crashLog');
  };

  // Loads the logger and crashLog together in one isolated registry, so both share a source that
  // starts as null and no client is cached yet. Loading them separately would give the Logger a
  // different crashLog module from the one the test configures.
  function isolated(): Isolated {
    let loaded: Isolated | undefined;
    jest.isolateModules(() => {
      loaded = {
        Logger: jest.requireActual<typeof import('./logger')>('./logger').Logger,
        crashLog: jest.requireActual<Isolated['crashLog']>('./crashLog'),
      };
    });
    return loaded as Isolated;
  }

  // Calls each Logger method once, with arguments that reach the optional branches such as the
  // action and the e-mail.
  const everyOperation = (logger: typeof Logger) => {
    logger.info('T', 'm');
    logger.log('T', 'm');
    logger.warn('T', 'm', { action: 'a' });
    logger.error('T', 'm', new Error('e'));
    logger.fatal('T', 'm');
    logger.setUser(1, 'a@x.io');
    logger.clearUser();
    logger.setContext('screen', 'Tabs');
    logger.initGlobalAttributes('qa', '1');
  };

  // A failed lookup is not remembered: the cached instance stays null, so the first call after a
  // source appears fetches the client and writes its line.
  it('returns normally with no instance and uses one once it appears', () => {
    const { Logger: fresh, crashLog: freshCrashLog } = isolated();
    expect(() => everyOperation(fresh)).not.toThrow();

    const rec = freshCrashLog.createRecordingCrashLog();
    freshCrashLog.setCrashLogSource(() => rec);
    fresh.info('T', 'later');
    expect(rec.breadcrumbs).toEqual(['[T] later']);
  });

  it('swallows failures of the client', () => {
    const { Logger: fresh, crashLog: freshCrashLog } = isolated();
    const fail = () => {
      throw new Error('client down');
    };
    // Here the lookup succeeds and the client's own methods throw, so the catch around the whole
    // operation is what protects the caller.
    freshCrashLog.setCrashLogSource(() => ({
      log: fail,
      setAttribute: fail,
      setUserId: fail,
      recordError: fail,
      setCollectionEnabled: fail,
    }));
    expect(() => everyOperation(fresh)).not.toThrow();
  });
});
