/*
 * Checks where tracker calls end up: nowhere without an endpoint, at the mocked Sentry client once
 * `init` has one, or at a recorder installed in its place. The tracker keeps its chosen backend in
 * module state that outlives a case, so each case calls `init` itself after setting the endpoint
 * it needs.
 */
import * as Sentry from '@sentry/react-native';

import { createRecordingTracker, errorTracker, setErrorTrackerBackend } from './index';

const mockEnv: Record<string, string> = {};
// Jest lifts this call above the imports, so the factory can run before `mockEnv` has its value.
// The getter puts off reading it until `init` asks for the configuration.
jest.mock('@/core/config', () => ({
  get envConfig() {
    return mockEnv;
  },
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() }));

const sentry = Sentry as unknown as Record<'init' | 'captureMessage' | 'captureException', jest.Mock>;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations: the throwing `captureMessage` set further
  // down stays in place for cases added after it.
  jest.clearAllMocks();
  delete mockEnv.ERROR_TRACKER_DSN;
  setErrorTrackerBackend(null);
});

describe('errorTracker', () => {
  it('stays off without an endpoint', () => {
    mockEnv.ERROR_TRACKER_DSN = '';
    errorTracker.init({ environment: 'prod' });
    errorTracker.captureMessage('URL:x');
    errorTracker.captureException(new Error('boom'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the configured endpoint', undefined, 'https://key@tracker.example/1'],
    ['an endpoint given to init', 'https://other@tracker.example/2', 'https://other@tracker.example/2'],
  ])('starts the tracking client with %s and forwards to it', (_name, given, expected) => {
    mockEnv.ERROR_TRACKER_DSN = 'https://key@tracker.example/1';
    errorTracker.init({ dsn: given, environment: 'prod', tracesSampleRate: 1 });
    expect(sentry.init).toHaveBeenCalledWith({ dsn: expected, environment: 'prod', tracesSampleRate: 1 });
    errorTracker.captureMessage('URL:x');
    expect(sentry.captureMessage).toHaveBeenCalledWith('URL:x');
  });

  it('never lets a failing client reach the caller', () => {
    mockEnv.ERROR_TRACKER_DSN = 'https://key@tracker.example/1';
    errorTracker.init();
    sentry.captureMessage.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => errorTracker.captureMessage('URL:x')).not.toThrow();
  });

  it('sends everything to an installed recorder instead', () => {
    const rec = createRecordingTracker();
    setErrorTrackerBackend(rec);
    errorTracker.init({ environment: 'test' });
    errorTracker.captureMessage('one');
    const err = new Error('two');
    errorTracker.captureException(err);
    // `init` settles the endpoint before handing over, so the recorder sees `dsn: ''` and is
    // started even with nothing configured.
    expect(rec).toMatchObject({ messages: ['one'], exceptions: [err], initOptions: [{ environment: 'test', dsn: '' }] });
    expect(sentry.init).not.toHaveBeenCalled();
  });
});
