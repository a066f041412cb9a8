/** Polls `check` until it holds; fails after `ms`. */
export async function waitFor(check: () => boolean, ms = 5000, what = 'condition'): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} not met in time`);
    await sleep(20);
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Socket options from the master configuration that keep the clients' retries short in tests. */
export const FAST_RETRIES = { SOCKET_INTERVAL: { reconnectionDelay: 50, reconnectionDelayMax: 100, timeout: 1000 } };
