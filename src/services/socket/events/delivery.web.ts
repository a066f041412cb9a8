import { runInFrame } from '@/core/notifyScheduler';

import type { SocketEvent } from './handleEvent';

// A hidden page draws no frames; its events still go in within this time.
const HIDDEN_PAGE_FLUSH_MS = 250;

/**
 * The browser applies the events of one frame together, in their order, just before it draws: a burst
 * then costs one pass over the cache per frame instead of one per event.
 */
export function createEventDelivery(apply: (events: SocketEvent[]) => void): (event: SocketEvent) => void {
  let queue: SocketEvent[] = [];
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
    const events = queue;
    queue = [];
    runInFrame(() => apply(events));
  };
  return (event) => {
    queue.push(event);
    if (frame !== null) return;
    frame = requestAnimationFrame(flush);
    timer = setTimeout(flush, HIDDEN_PAGE_FLUSH_MS);
  };
}
