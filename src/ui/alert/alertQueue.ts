/*
 * Holds waiting alerts in module state, replacing the array on every push or remove and then
 * notifying subscribers.
 */
import type { SystemAlertButton, SystemAlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

// Alerts wait their turn: the host shows the oldest one until it is closed.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  // Assigned before the listeners run, because they read current() while being notified.
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  remove(id: number): void {
    // An unknown id drops nothing but still notifies.
    publish(queue.filter((alert) => alert.id !== id));
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
