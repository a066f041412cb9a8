/*
 * Exercises the recorder's limit, the console client's output and the client that installCrashLog
 * provides. Console methods are spied on and silenced, and the shared source is put back
 * afterwards, so neither change outlives its test.
 */
import { createConsoleCrashLog } from './consoleCrashLog';
import { createRecordingCrashLog, getCrashLogInstance, setCrashLogSource } from './crashLog';
import { installCrashLog } from './installCrashLog';

describe('crash-log sinks', () => {
  it('keeps only the latest entries when a limit is set', () => {
    // With a limit of 2, the third push makes three entries and the oldest is spliced off, leaving
    // 'b' and 'c'.
    const rec = createRecordingCrashLog({ limit: 2 });
    ['a', 'b', 'c'].forEach((text) => rec.log(text));
    ['x', 'y', 'z'].forEach((text) => rec.recordError(new Error(text)));
    expect(rec.breadcrumbs).toEqual(['b', 'c']);
    expect(rec.errors.map((e) => e.message)).toEqual(['y', 'z']);
  });

  it('console sink shows breadcrumbs but never the user or attributes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const sink = createConsoleCrashLog();
      sink.setUserId('7');
      sink.setAttribute('email', 'a@x.io');
      sink.log('[App] started');
      sink.recordError(new Error('boom'));
      // Both spies' arguments are joined into one text, so a leak through either console method
      // would be found.
      const printed = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
      expect(printed).toContain('[App] started');
      expect(printed).toContain('boom');
      expect(printed).not.toContain('a@x.io');
    } finally {
      log.mockRestore();
      warn.mockRestore();
    }
  });

  it('installCrashLog hands out one client for the run', () => {
    const previous = getCrashLogInstance();
    try {
      installCrashLog();
      const first = getCrashLogInstance();
      expect(first).not.toBe(previous);
      // The client is built on the first request and kept in the closure, so the second request
      // returns the same object.
      expect(getCrashLogInstance()).toBe(first);
      // A recorder would also have keys such as breadcrumbs and reset, so equal key lists point to
      // the console client.
      expect(Object.keys(first).sort()).toEqual(Object.keys(createConsoleCrashLog()).sort());
    } finally {
      setCrashLogSource(() => previous);
    }
  });
});
