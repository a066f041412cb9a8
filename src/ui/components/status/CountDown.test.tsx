/*
 * Checks a countdown by its shown text and by the order of its reports, with both time and app
 * state under the test's control. `ticks` moves the fake clock and runs the timers, while
 * `appGoes` calls the captured app state listeners by hand. Time spent in the background is played
 * by moving the system time between a departure and a return. `drawCount` gathers numbers and
 * 'finish' in one list, so their order can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CountDown } from './CountDown';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
const ticks = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    // Really takes the listener off, so `appGoes` reaches only those still subscribed.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Draws a visible M:S countdown and records what it reports, in order. */
function drawCount(props: Partial<React.ComponentProps<typeof CountDown>> = {}) {
  // Both callbacks write to this one array. Cases empty it by setting its length to 0, since a new
  // array would not be the one the callbacks hold.
  const events: (number | 'finish')[] = [];
  const element = (extra: Partial<React.ComponentProps<typeof CountDown>>) => (
    <CountDown
      visible
      timeToShow={['M', 'S']}
      showSeparator
      onChange={(seconds) => events.push(seconds)}
      onFinish={() => events.push('finish')}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  const shown = () => screen.getByTestId('countDown');
  const rerender = (extra: Partial<React.ComponentProps<typeof CountDown>>) => view.rerender(element(extra));
  return { events, shown, rerender };
}

describe('CountDown', () => {
  it('counts 3 down with each step reported and the end reported once, at the tick that shows 00:00', () => {
    const { events, shown } = drawCount({ until: 3 });
    expect(shown()).toHaveTextContent('00:03');
    ticks(2);
    expect(events).toEqual([3, 2]);
    ticks(1);
    expect(shown()).toHaveTextContent('00:00');
    // Each report carries the seconds left before the tick: 3 as the text turns to 00:02, 2 as it
    // turns to 00:01. The last tick puts 'finish' first and then reports 1 twice.
    expect(events).toEqual([3, 2, 'finish', 1, 1]);
    ticks(10);
    expect(events).toEqual([3, 2, 'finish', 1, 1]);
  });

  it('from 30 reports 30 after one second and finishes once as 00:01 turns into 00:00', () => {
    const { events, shown } = drawCount({ until: 30 });
    expect(shown()).toHaveTextContent('00:30');
    ticks(1);
    expect(events).toEqual([30]);
    // Makes 29 ticks in all, which leaves 1 of the 30; the next one ends the count.
    ticks(28);
    expect(shown()).toHaveTextContent('00:01');
    expect(events).not.toContain('finish');
    ticks(1);
    expect(events.filter((e) => e === 'finish')).toHaveLength(1);
    ticks(5);
    expect(events.filter((e) => e === 'finish')).toHaveLength(1);
  });

  // Counts that start with nothing left: no finish is expected, since nothing ran out.
  it.each([{ until: 0 }, { until: -5 }, { until: undefined }])('from $until never reports anything', ({ until }) => {
    const { events, shown } = drawCount({ until });
    ticks(5);
    expect(events).toEqual([]);
    expect(shown()).toHaveTextContent('00:00');
  });

  // 90000 s is 25 hours; without a day field the hours show only the 01 beyond the full day. 90061
  // is 86400 + 3600 + 60 + 1, one of each unit. Days next to seconds are expected without a colon,
  // although separators are on.
  it.each([
    { fields: ['H', 'M', 'S'] as const, until: 90000, text: '01:00:00' },
    { fields: ['D', 'H', 'M', 'S'] as const, until: 90061, text: '01:01:01:01' },
    { fields: ['D', 'S'] as const, until: 90061, text: '0101' },
  ])('shows $until s with fields $fields as $text', ({ fields, until, text }) => {
    const { shown } = drawCount({ until, timeToShow: [...fields] });
    expect(shown()).toHaveTextContent(text);
  });

  it('without visible draws nothing but still reports', () => {
    const { events } = drawCount({ until: 1, visible: false });
    expect(screen.queryByTestId('countDown')).toBeNull();
    ticks(1);
    expect(events).toEqual(['finish', 1, 1]);
  });

  it('while not running stands still and takes no background time off', () => {
    const { events, shown } = drawCount({ until: 20, running: false });
    appGoes('background');
    // Moves the date without running any timer, so the time away passes without a tick, as if the
    // app had been suspended.
    act(() => jest.setSystemTime(Date.now() + 5000));
    appGoes('active');
    ticks(3);
    expect(events).toEqual([]);
    expect(shown()).toHaveTextContent('00:20');
  });

  it('takes 12.5 s in the background off 20 s once and finishes on the ninth tick after', () => {
    const { events, shown } = drawCount({ until: 20 });
    appGoes('background');
    act(() => jest.setSystemTime(Date.now() + 12500));
    appGoes('active');
    expect(shown()).toHaveTextContent('00:07');
    appGoes('active'); // a second return with no departure between takes nothing more
    expect(shown()).toHaveTextContent('00:07');

    // 20 - 12.5 leaves 7.5, shown rounded down as 00:07. Seven ticks report 7.5 down to 1.5 and
    // leave 0.5, which already reads 00:00 but is not the end.
    ticks(7);
    expect(shown()).toHaveTextContent('00:00');
    expect(events).toEqual([7.5, 6.5, 5.5, 4.5, 3.5, 2.5, 1.5]);
    // The eighth tick reports the remaining 0.5, and only the ninth finishes, with 0 as its
    // number.
    ticks(1);
    expect(events.at(-1)).toBe(0.5);
    expect(events).not.toContain('finish');
    ticks(1);
    expect(events.slice(-2)).toEqual(['finish', 0]);
    ticks(3);
    expect(events.filter((e) => e === 'finish')).toHaveLength(1);
  });

  it.each([
    { road: 'a return after longer than the time left', left: 5, away: 60000 },
    { road: 'a return that takes exactly 1 to 0', left: 1, away: 1000 },
  ])('finishes once after $road', ({ left, away }) => {
    // One more than `left`, because the tick below uses up a second before the app departs.
    const { events } = drawCount({ until: left + 1 });
    ticks(1);
    appGoes('background');
    act(() => jest.setSystemTime(Date.now() + away));
    appGoes('active');
    // Drops the reports made up to the return, so what follows comes from the next tick alone.
    events.length = 0;
    ticks(1);
    expect(events).toEqual(['finish', 0]);
    ticks(3);
    expect(events).toEqual(['finish', 0]);
  });

  it('restarts on a new until or id, and a restart to 0 from a running count finishes it once', () => {
    const { events, shown, rerender } = drawCount({ until: 10, id: 'a' });
    ticks(3);
    expect(shown()).toHaveTextContent('00:07');
    // Only the id differs here, and the next draw changes only `until`, so each is shown to
    // restart the count by itself.
    rerender({ until: 10, id: 'b' });
    expect(shown()).toHaveTextContent('00:10');
    rerender({ until: 1, id: 'b' });
    rerender({ until: 0, id: 'b' });
    events.length = 0;
    ticks(1);
    // Unlike a count that starts at 0, this one was running before it was set to 0, so the next
    // tick still owes a finish.
    expect(events).toEqual(['finish', 0]);
    ticks(3);
    expect(events).toEqual(['finish', 0]);
  });
});
