// Seconds left of each port's timed run as its countdown last showed them, for the whole run of the
// app: a command sent while the run goes on carries them, so a speed change keeps the run's end. Kept
// per port so that one port's countdown never leaks into another port's commands.
const secondsByPort = new Map<string, number>();

export const remainingTime = {
  /** Sets the port's seconds (the countdown's start and each of its ticks). */
  write(relayId: unknown, seconds: number): void {
    secondsByPort.set(String(relayId), Math.max(0, seconds));
  },
  /** The port's seconds; 0 before its countdown ever started. */
  read(relayId: unknown): number {
    return secondsByPort.get(String(relayId)) ?? 0;
  },
};
