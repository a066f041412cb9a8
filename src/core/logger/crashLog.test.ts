/*
 * Checks that the crash-log source can be removed and replaced, and that the installed client
 * receives what is logged.
 */
import { createRecordingCrashLog, getCrashLogInstance, setCrashLogSource } from './crashLog';

describe('crash log source', () => {
  it('throws without a source and hands out the installed client', () => {
    const previous = getCrashLogInstance();
    setCrashLogSource(null);
    expect(() => getCrashLogInstance()).toThrow('crash log unavailable');
    const rec = createRecordingCrashLog();
    setCrashLogSource(() => rec);
    getCrashLogInstance().log('hello');
    expect(rec.breadcrumbs).toEqual(['hello']);
    // The source is module state, so the earlier client goes back.
    setCrashLogSource(() => previous);
  });
});
