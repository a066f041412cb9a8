/*
 * Checks the browser's event delivery with a fake clock and hand-run animation frames. Requested
 * frame callbacks are collected in `frames`, so a test either calls one to draw or advances the
 * clock to let the fallback timer flush the queue.
 */
import { createEventDelivery as deliverPerFrame } from './delivery.web';
import type { SocketEvent } from './handleEvent';

const event = (n: number): SocketEvent => ({ name: 'DEVICE_UPDATED', payload: { device_id: String(n) } });

describe('event delivery', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // `push` returns the new length, so the first handle is 1 and its callback sits at index 0.
    // Cancelling swaps in a no-op and keeps the later handles valid.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('in the browser applies the events of a frame once, in order, before it draws', () => {
    const apply = jest.fn();
    const deliver = deliverPerFrame(apply);
    deliver(event(1));
    deliver(event(2));
    expect(apply).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    frames[0](0);
    deliver(event(3));
    frames[1](16);
    // The fallback timers of delivered frames never apply anything twice.
    jest.advanceTimersByTime(1000);
    expect(apply.mock.calls).toEqual([[[event(1), event(2)]], [[event(3)]]]);
  });

  it('in a hidden page, which draws no frames, still applies them after a short wait', () => {
    const apply = jest.fn();
    const deliver = deliverPerFrame(apply);
    deliver(event(1));
    jest.advanceTimersByTime(250);
    expect(apply.mock.calls).toEqual([[[event(1)]]]);
    deliver(event(2));
    // The cancelled first frame still counts; the second proves the timer's flush allowed a new
    // request.
    expect(frames).toHaveLength(2);
  });
});
