import type { SocketEvent } from './handleEvent';

/** Phones apply each event as it arrives. */
export function createEventDelivery(apply: (events: SocketEvent[]) => void): (event: SocketEvent) => void {
  return (event) => apply([event]);
}
