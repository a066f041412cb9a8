/*
 * Exercises the three kinds of speed control and the priming view through `PortSlider`, with a
 * recording socket in place of a live one. Each test draws the control, fires slider or press
 * events by test ID, and then reads the thumb's value, the callbacks or the emitted messages. Time
 * is faked, so debounces, button locks and countdowns are checked to the millisecond by advancing
 * the clock inside `act`, which also flushes the state updates the timers cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { THEMES } from '@/core/theme';
import type { Relay } from '@/services/ports';

import { recordingSocket, renderWithApp, type RecordingSocket } from '../../../../../jest/harness';
import { t } from '../../rules/rules.fixtures';
import { PortSlider, type PortSliderProps } from './PortSlider';
import { SnapSlider } from './SnapSlider';
import { snapRpm } from './snapping';

const theme = THEMES.light;
/**
 * `id` and `device_id` differ, as do the relay's `id` and `relay_number` below, so a message built
 * from the wrong field fails the comparison.
 */
const device = { id: 1, device_id: 'KV-1' };
/**
 * Manual mode and on, so the buttons are enabled unless a test overrides these fields.
 */
const relay: Relay = { id: 41, relay_number: 1, mode: 1, status: 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let socket: RecordingSocket;
/**
 * Makes a fresh socket for each drawing, so `socket.emitted` starts without messages of an earlier
 * test. The given props come last and override the defaults.
 */
function draw(props: Partial<PortSliderProps>) {
  socket = recordingSocket();
  const all: PortSliderProps = { t, theme, device, relay, range: { min: 600, max: 3450 }, ...props };
  const view = renderWithApp(<PortSlider {...all} />, { router: false, socket });
  // `redraw` builds on the props of the first drawing, so changes of an earlier `redraw` don't
  // carry over.
  return { ...view, redraw: (next: Partial<PortSliderProps>) => view.rerender(<PortSlider {...all} {...next} />) };
}

// The platform slider is handed no value for 0.
const thumb = (id: string) => (screen.getByTestId(id).props.value as number | undefined) ?? 0;
/**
 * Fires the slider's release event directly, so no move comes before it.
 */
const release = (id: string, value: number) => fireEvent(screen.getByTestId(id), 'slidingComplete', value);

describe('fixed speeds', () => {
  const items = ['Stop', 'Eco', 'Normal', 'High'].map((label, value) => ({ value, label }));

  // Four items make a step of 1 / 3 and a half step of 1 / 6. A release at 5 / 6 takes off two
  // whole steps and leaves about 1 / 6, which rounds up to item 3.
  it.each([
    ['at 1/6, half-way to Eco N1', 1, 1 / 6],
    ['just below 1/6', 0, 1 / 6 - 0.001],
    ['at or below the start', 0, -0.2],
    ['half-way between Normal and High', 3, 5 / 6],
    ['at the end', 3, 1],
  ])('a release %s chooses item %i', (_case, index, position) => {
    const onChange = jest.fn();
    draw({ type: 'FixedSlider', value: 0, onChange });
    release('portSlider.fixed.slider', position);
    expect(onChange).toHaveBeenLastCalledWith(index);
    // Five digits tolerate a difference below 0.000005, so the nudge of 0.000001 passes.
    expect(thumb('portSlider.fixed.slider')).toBeCloseTo(index / 3, 5);
  });

  it('a release on the chosen item reports it again and rests the thumb on it', () => {
    const onChange = jest.fn();
    draw({ type: 'FixedSlider', value: 2, onChange });
    // 0.6 leaves about 0.267 after one step, more than half a step, so it lands on item 2; 0.7
    // leaves about 0.033 after two steps and lands there too.
    release('portSlider.fixed.slider', 0.6);
    const first = thumb('portSlider.fixed.slider');
    release('portSlider.fixed.slider', 0.7);
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(first).toBeCloseTo(2 / 3, 5);
    // A different value each time, so the platform slider moves its thumb back onto the item.
    expect(thumb('portSlider.fixed.slider')).not.toBe(first);
    expect(thumb('portSlider.fixed.slider')).toBeCloseTo(2 / 3, 5);
  });

  it('shows the caller\'s speed, an unknown one one step below the track, and follows a new one', () => {
    const { redraw } = draw({ type: 'FixedSlider', value: 3 });
    expect(thumb('portSlider.fixed.slider')).toBeCloseTo(1, 5);
    expect(screen.getByTestId('portSlider.fixed.labels.2')).toHaveTextContent('Normal\nN2');
    redraw({ value: 7 });
    // Code 7 isn't among the items, so its index is -1 and the position -1 / 3.
    expect(thumb('portSlider.fixed.slider')).toBeCloseTo(-1 / 3, 5);
    redraw({ value: 1 });
    expect(thumb('portSlider.fixed.slider')).toBeCloseTo(1 / 3, 5);
  });

  it('keeps the user\'s choice while the caller keeps its item', () => {
    const view = renderWithApp(<SnapSlider items={items} defaultItem={0} testID="snap" />, { router: false });
    // 0.9 leaves about 0.233 after two steps and so chooses item 3, at position 1. The re-render
    // with `defaultItem` still 0 must not pull the thumb back.
    release('snap.slider', 0.9);
    view.rerender(<SnapSlider items={items} defaultItem={0} testID="snap" />);
    expect(thumb('snap.slider')).toBeCloseTo(1, 5);
  });
});

describe('RPM slider', () => {
  // With a minimum of 600 the half is 300. Both comparisons in `snapRpm` are strict, so 300 itself
  // already counts as the minimum and 600 isn't above it.
  it.each([
    ['below m/2', 0, 299],
    ['at m/2', 600, 300],
    ['at m', 600, 600],
    ['above m', 610, 610],
  ])('a release %s reports %i', (_case, reported, released) => {
    expect(snapRpm(released, 600)).toBe(reported);
    const onStepSliderChange = jest.fn();
    draw({ type: 'VariableSlider', targetSpeed: 1200, onStepSliderChange });
    release('portSlider.rpm.slider', released);
    // The thumb snaps at the release itself; just the report waits for the debounce.
    expect(thumb('portSlider.rpm.slider')).toBe(reported);
    act(() => jest.advanceTimersByTime(300));
    expect(onStepSliderChange.mock.calls).toEqual([[reported]]);
  });

  it('reports one of two releases 200 ms apart, the second, 300 ms after it', () => {
    const onStepSliderChange = jest.fn();
    draw({ type: 'VariableSlider', targetSpeed: 1200, onStepSliderChange });
    release('portSlider.rpm.slider', 1500);
    act(() => jest.advanceTimersByTime(200));
    release('portSlider.rpm.slider', 1800);
    // 200 + 299 = 499 ms after the first release. At 500 ms both limits fall together: 300 ms
    // after the second release and 500 ms after the first.
    act(() => jest.advanceTimersByTime(299));
    expect(onStepSliderChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onStepSliderChange.mock.calls).toEqual([[1800]]);
  });

  it('passes a burst on at most 500 ms after its first release', () => {
    const onStepSliderChange = jest.fn();
    draw({ type: 'VariableSlider', targetSpeed: 1200, onStepSliderChange });
    // Releases at 0, 200 and 400 ms. The trailing wait alone would last until 700 ms, so a report
    // at 500 ms shows the upper limit at work.
    for (const [at, value] of [[0, 1000], [200, 1100], [400, 1200]]) {
      act(() => jest.advanceTimersByTime(at === 0 ? 0 : 200));
      release('portSlider.rpm.slider', value);
    }
    act(() => jest.advanceTimersByTime(100));
    expect(onStepSliderChange.mock.calls).toEqual([[1200]]);
  });

  it('passes every move on at once and shows both speeds', () => {
    const onValueChange = jest.fn();
    draw({ type: 'VariableSlider', value: 1500, targetSpeed: 1200, onValueChange });
    fireEvent(screen.getByTestId('portSlider.rpm.slider'), 'valueChange', 1330);
    expect(onValueChange).toHaveBeenCalledWith(1330);
    // The thumb follows the move although the caller's target is still 1200, which is also what
    // the text below goes on showing.
    expect(thumb('portSlider.rpm.slider')).toBe(1330);
    expect(screen.getByTestId('portSlider.currentRpm')).toHaveTextContent('1500');
    expect(screen.getByTestId('portSlider.targetRpm')).toHaveTextContent('1200');
  });

  // 0 is below half of 600 and rests at 1. 450 is at least 300 and stays as it is: a caller's
  // target isn't raised to the minimum as a release would be.
  it.each([
    [0, 1],
    [450, 450],
    [2000, 2000],
  ])('a target of %i from the caller puts the thumb at %i', (target, held) => {
    const { redraw } = draw({ type: 'VariableSlider', targetSpeed: 1200 });
    redraw({ targetSpeed: target });
    expect(thumb('portSlider.rpm.slider')).toBe(held);
  });
});

describe('SLOWER / FASTER', () => {
  // A function, so each call looks the buttons up again and sees the current render.
  const pads = () => ['portSlider.buttons.slower', 'portSlider.buttons.faster'].map((id) => screen.getByTestId(id));

  // Either condition is enough: mode 3 passes through status 1, and status 0 passes through mode
  // 1.
  it.each([
    [{ mode: 2, status: 0 }, true],
    [{ mode: 0, status: 0 }, true],
    [{ mode: 3, status: 1 }, false],
    [{ mode: 1, status: 0 }, false],
  ])('a port with %o has the buttons disabled: %s', (fields, disabled) => {
    draw({ type: 'UpDown', relay: { ...relay, ...fields } });
    for (const pad of pads()) expect(pad.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(pads()[1]);
    expect(socket.emitted).toHaveLength(disabled ? 0 : 1);
  });

  it('sends one step per 1200 ms and shows the pressed arrow for the whole lock', () => {
    draw({ type: 'UpDown' });
    fireEvent.press(pads()[0]);
    expect(socket.emitted).toEqual([['DECREASE_MOTOR_SPEED', { device_id: 'KV-1', relay_id: 41 }]]);
    expect(screen.getByTestId('portSlider.buttons.arrow.slow')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    // Pressing the other button half-way through shows that the lock covers both, and that the
    // press is dropped, not queued: the next message comes from the later press.
    fireEvent.press(pads()[1]);
    expect(socket.emitted).toHaveLength(1);
    // 600 + 599 = 1199 ms, the last moment of the lock; one more millisecond ends it.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('portSlider.buttons.arrow.slow')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('portSlider.buttons.arrow.slow')).toBeNull();
    fireEvent.press(pads()[1]);
    expect(socket.emitted[1]).toEqual(['INCREASE_MOTOR_SPEED', { device_id: 'KV-1', relay_id: 41 }]);
    expect(screen.getByTestId('portSlider.buttons.arrow.fast')).toBeTruthy();
  });

  it('never draws the priming view', () => {
    draw({ type: 'UpDown', showPriming: true, primingConfig: { pri_end_timer: 30 } });
    expect(screen.queryByTestId('portSlider.priming')).toBeNull();
  });
});

describe('priming view', () => {
  it('counts down and is hidden 500 ms after the count ends', () => {
    const setShowPriming = jest.fn();
    draw({ type: 'FixedSlider', showPriming: true, primingConfig: { pri_end_timer: 2 }, setShowPriming });
    expect(screen.getByTestId('portSlider.priming.countdown')).toHaveTextContent('00:00:02');
    expect(screen.getByText('Priming Mode')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('portSlider.priming.countdown')).toHaveTextContent('00:00:00');
    // The 500 ms run from the end of the count, so nothing may be reported at 2499 ms, and the
    // request to hide comes at 2500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(setShowPriming).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setShowPriming).toHaveBeenCalledWith(false);
  });

  it('starting at 0 shows 00:00:00 and never ends by itself', () => {
    const setShowPriming = jest.fn();
    // An empty configuration has no end time, which the view reads as 0 seconds.
    draw({ type: 'VariableSlider', showPriming: true, primingConfig: {}, setShowPriming });
    expect(screen.getByTestId('portSlider.priming.countdown')).toHaveTextContent('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(setShowPriming).not.toHaveBeenCalled();
  });
});

// `showPriming` is on to show that an unknown kind suppresses the whole control, priming view
// included.
it.each([['Variable and Fixed'], [false], [undefined]])('a %s kind draws nothing', (type) => {
  draw({ type, showPriming: true });
  expect(screen.queryByTestId('portSlider')).toBeNull();
});
