/** The state of one countdown, in seconds. */
export type CountdownState = {
  current: number;
  /** The value before the latest step, correction or restart; 0 once an ended count has settled. */
  last: number | null;
  /** When the app last went to the background (ms), until a return corrects the count. */
  backgroundAt: number | null;
  /** The end of the current run has been reported. */
  finishReported: boolean;
};

export type CountdownEvent = { type: 'change'; value: number } | { type: 'finish' };

export const startValue = (until: unknown): number =>
  typeof until === 'number' && Number.isFinite(until) && until > 0 ? until : 0;

export function initialCountdown(until: unknown): CountdownState {
  return { current: startValue(until), last: null, backgroundAt: null, finishReported: false };
}

/**
 * One second's step. At exactly 1 the end is reported with the step that shows 0; a count that
 * reaches 0 by another road (a correction, a restart) reports it on its first tick at 0. Each run
 * down to 0 reports its end once.
 */
export function tick(state: CountdownState): { state: CountdownState; events: CountdownEvent[] } {
  const { current, last } = state;
  if (current <= 0 && (last === null || last <= 0)) return { state, events: [] };
  const events: CountdownEvent[] = [];
  let finishReported = state.finishReported;
  if ((current === 1 || current === 0) && !finishReported) {
    events.push({ type: 'finish' }, { type: 'change', value: current });
    finishReported = true;
  }
  if (current === 0) return { state: { ...state, last: 0, finishReported }, events };
  events.push({ type: 'change', value: current });
  return { state: { ...state, last: current, current: Math.max(0, current - 1), finishReported }, events };
}

/** A new start value; a run that starts above 0 will report its own end. */
export function restart(state: CountdownState, until: unknown): CountdownState {
  const current = startValue(until);
  return { ...state, last: state.current, current, finishReported: current > 0 ? false : state.finishReported };
}

export function wentToBackground(state: CountdownState, now: number): CountdownState {
  return { ...state, backgroundAt: now };
}

/** Takes off the time spent in the background; the moment is used up, so a second return takes nothing. */
export function cameBack(state: CountdownState, now: number): CountdownState {
  if (state.backgroundAt === null) return state;
  const elapsed = (now - state.backgroundAt) / 1000;
  return { ...state, last: state.current, current: Math.max(0, state.current - elapsed), backgroundAt: null };
}

/** Days, hours (wrapping at 24), minutes and seconds of `value`, each a whole number. */
export function timeFields(value: number): Record<'D' | 'H' | 'M' | 'S', number> {
  return {
    D: Math.floor(value / 86400),
    H: Math.floor(value / 3600) % 24,
    M: Math.floor(value / 60) % 60,
    S: Math.floor(value % 60),
  };
}
