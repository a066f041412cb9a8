/** How long the MQTT client waits between attempts to reach the broker again after a lost connection. */
export interface ReconnectPolicy {
  /** The wait before the first attempt, before jitter. */
  initialMs: number;
  /** The longest wait, before jitter. */
  maxMs: number;
}

export const DEFAULT_RECONNECT_POLICY: ReconnectPolicy = { initialMs: 1000, maxMs: 30000 };

/**
 * The wait before reconnect attempt `attempt` (0 for the first): doubling from `initialMs` up to
 * `maxMs`, then spread over its upper half by `random` (0 to 1), so that the phones a broker restart
 * cut off do not all come back at the same moment.
 */
export function reconnectDelay(attempt: number, policy: ReconnectPolicy, random: number): number {
  const steps = Math.min(Math.max(0, Math.floor(attempt)), 30);
  const ceiling = Math.min(policy.maxMs, policy.initialMs * 2 ** steps);
  const spread = Math.min(Math.max(random, 0), 1);
  return Math.round(ceiling / 2 + (ceiling / 2) * spread);
}
