/*
 * Checks the browser scheduler with a faked requestAnimationFrame that collects callbacks, so the
 * test decides when a frame is drawn.
 */
import { notifyManager } from '@tanstack/react-query';

import { installNotifyScheduler, runInFrame } from './notifyScheduler.web';

describe('browser notification scheduling', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    installNotifyScheduler();
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells the screens at the next frame, or still within the frame whose work caused the change', async () => {
    const told: string[] = [];
    notifyManager.schedule(() => told.push('outside'));
    runInFrame(() => notifyManager.schedule(() => told.push('inside')));
    // One awaited microtask is enough for the notification made inside runInFrame; the outside
    // one, though scheduled first, waits for its frame.
    await Promise.resolve();
    expect(told).toEqual(['inside']);
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(told).toEqual(['inside', 'outside']);
  });
});
