/*
 * Exercises the schedule form with its real form hook, inside a small harness that plays the part
 * of the screen. The harness owns the slot count and a submit control, and prints the count so
 * tests can read it. Tests build starting values with `fresh` or `filled`, render through `draw`,
 * act on the inputs, and then look either at the error texts or at the values passed to
 * `onSubmit`. The last group checks how starting values are built from a stored record and when
 * new ones replace what the user typed. Timers are faked throughout, so slider waits pass only
 * when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { THEMES } from '@/core/theme';
import { i18n } from '@/core/texts';
import { Text } from '@/ui/primitives/Text';

import { renderWithApp } from '../../../../jest/harness';

import { AddScheduleForm } from './AddScheduleForm';
import { addInitialValues, editInitialValues, type ScheduleFormValues, type ScheduleSliderType } from './scheduleFormValues';
import { controller, pickTime } from './scheduleScreens.fixtures';
import { DRAG_DEBOUNCE, RELEASE_DEBOUNCE } from './ScheduleSlider';
import { useScheduleForm } from './useScheduleForm';

/**
 * Looks up the real texts, so assertions compare the wording a user reads and not the keys.
 */
const t = (key: string) => i18n.t(key);
/**
 * Bounds passed to the form; the RPM slider is expected to carry them as its minimum and maximum.
 */
const RANGE = { min: 600, max: 3450 };

type HarnessProps = { initial: ScheduleFormValues; sliderType: ScheduleSliderType; budget?: number; onSubmit: jest.Mock };

/**
 * `budget` only seeds the count. After the first render the count changes solely through
 * `setVariationCount`, as the form adds and deletes changes.
 */
function Harness({ initial, sliderType, budget = 5, onSubmit }: HarnessProps) {
  const form = useScheduleForm(initial, onSubmit);
  const [variationCount, setVariationCount] = useState(budget);
  return (
    <>
      <AddScheduleForm
        t={t}
        theme={THEMES.light}
        range={RANGE}
        form={form}
        sliderType={sliderType}
        device={controller(0)}
        relay={{ id: 100, relay_number: 1 }}
        variationCount={variationCount}
        setVariationCount={setVariationCount}
        hour_format={1}
      />
      <Text testID="budget">{String(variationCount)}</Text>
      <Text testID="submit" onPress={() => void form.handleSubmit()}>
        submit
      </Text>
    </>
  );
}

/**
 * The values a new schedule starts with on a fixed-speed port. Overrides are shallow: a given
 * `repeat` or `variations` replaces the whole array.
 */
const fresh = (fields: Partial<ScheduleFormValues> = {}): ScheduleFormValues => ({ ...addInitialValues('FixedSlider', controller(0), 9), ...fields });
/**
 * Passes every rule as it stands, so a test that overrides one field knows which rule refused the
 * form.
 */
const filled = (fields: Partial<ScheduleFormValues> = {}) => fresh({ name: 'Morning', start_time: '08:00:00', end_time: '20:00:00', ...fields });
const change = (time: string, speed = 1) => ({ time, speed, sched_id: null });

function draw(props: Partial<HarnessProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithApp(<Harness initial={fresh()} sliderType="FixedSlider" onSubmit={onSubmit} {...props} />);
  return { onSubmit, ...view };
}
/**
 * The async `act` waits for validation, which finishes in promises. Without it the errors and the
 * `onSubmit` call could be read too early.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
};
/**
 * Uses the query that returns null when nothing matches, so the same helper serves tests that
 * expect no error.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`);
/**
 * Takes the first recorded call. In tests that submit twice the first attempt is refused and
 * records nothing, so this is still the accepted one.
 */
const submitted = (onSubmit: jest.Mock): ScheduleFormValues => onSubmit.mock.calls[0][0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('schedule form rules, checked only on submit', () => {
  it('an empty form asks for the name and both times; the seven preset days pass', async () => {
    const { onSubmit } = draw();
    expect(errorOf('schedules.form.name')).toBeNull();
    await submit();
    expect(errorOf('schedules.form.name')).toHaveTextContent('Please enter name');
    expect(errorOf('schedules.form.startTime')).toHaveTextContent('Please select schedule start time');
    expect(errorOf('schedules.form.endTime')).toHaveTextContent('Please select schedule end time');
    // No day was touched, yet there is no error, because a new schedule starts with all seven days
    // on.
    expect(screen.queryByTestId('schedules.form.repeat.error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    // Typing checks nothing: the message stays until the next submit.
    fireEvent.changeText(screen.getByTestId('schedules.form.name'), 'Morning');
    expect(errorOf('schedules.form.name')).toHaveTextContent('Please enter name');
    pickTime('schedules.form.startTime', 8, 0);
    pickTime('schedules.form.endTime', 10, 30);
    await submit();
    expect(errorOf('schedules.form.name')).toBeNull();
    // The picker supplies hours and minutes only; the form holds them with zero seconds, so 10:30
    // becomes `10:30:00`.
    expect(submitted(onSubmit)).toMatchObject({ name: 'Morning', start_time: '08:00:00', end_time: '10:30:00', repeat: [1, 1, 1, 1, 1, 1, 1] });
  });

  it('no day: "Please select days(s)"; "Select Day(s)" turns all seven on again', async () => {
    const { onSubmit } = draw({ initial: filled() });
    const everyday = screen.getByTestId('schedules.form.everyday');
    expect(everyday.props.accessibilityState).toMatchObject({ disabled: true });
    // Each press flips one chip, and all seven start on, so the loop leaves no day selected.
    for (let day = 0; day < 7; day += 1) fireEvent.press(screen.getByTestId(`schedules.form.day.${day}`));
    expect(screen.getByTestId('schedules.form.day.3').props.accessibilityState).toEqual({ selected: false });
    await submit();
    expect(screen.getByTestId('schedules.form.repeat.error')).toHaveTextContent('Please select days(s)');
    expect(onSubmit).not.toHaveBeenCalled();

    // The button was disabled while every day was on. With the days off it takes the press and
    // restores all seven in one step.
    fireEvent.press(everyday);
    expect(screen.getByTestId('schedules.form.day.3').props.accessibilityState).toEqual({ selected: true });
    await submit();
    expect(submitted(onSubmit).repeat).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  // The window's start is not a valid time for a change, since the schedule's own speed applies
  // from there. A window of 22:00-02:00 wraps past midnight and so contains 01:00, and equal on
  // and off times mean a full day, which no time can fall outside. An empty time has its own
  // message and is not reported as outside the window.
  it.each([
    ['outside 08:00-20:00', '08:00:00', '20:00:00', '21:00:00', 'Please select time in between On and Off time.'],
    ['the window start itself', '08:00:00', '20:00:00', '08:00:00', 'Please select time in between On and Off time.'],
    ['01:00 in 22:00-02:00', '22:00:00', '02:00:00', '01:00:00', null],
    ['any time in a 24-hour window', '06:00:00', '06:00:00', '03:00:00', null],
    ['a change without a time', '08:00:00', '20:00:00', '', 'Please select schedule at time'],
  ])('a speed change at %s', async (_name, start_time, end_time, time, message) => {
    const { onSubmit } = draw({ initial: filled({ start_time, end_time, variations: [change(time)] }) });
    await submit();
    if (message === null) {
      expect(onSubmit).toHaveBeenCalledTimes(1);
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(errorOf('schedules.form.variations.0.time')).toHaveTextContent(message);
    }
  });

  it('two changes at 10:00: only the later one is told to pick another time', async () => {
    // The equal times sit at positions 0 and 2 with 12:00 between them, so comparing only
    // neighbouring rows would miss the pair.
    const { onSubmit } = draw({ initial: filled({ variations: [change('10:00:00'), change('12:00:00'), change('10:00:00')] }) });
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('schedules.form.variations.0.time')).toBeNull();
    expect(errorOf('schedules.form.variations.1.time')).toBeNull();
    expect(errorOf('schedules.form.variations.2.time')).toHaveTextContent('Each speed change needs a different time.');
  });
});

describe('speed changes', () => {
  it('adding with only the on time chosen asks for both times and adds nothing; with both it takes a slot', () => {
    draw({ initial: fresh({ name: 'Morning' }), budget: 3 });
    // With the off time still empty the press must be refused before a slot is taken, which is why
    // the budget is expected to stay at 3.
    pickTime('schedules.form.startTime', 8, 0);
    fireEvent.press(screen.getByTestId('schedules.form.variations.add'));
    expect(screen.getByTestId('schedules.form.variations.error')).toHaveTextContent('Please select on and off time first.');
    expect(screen.queryByTestId('schedules.form.variations.0.time')).toBeNull();
    expect(screen.getByTestId('budget')).toHaveTextContent('3');

    pickTime('schedules.form.endTime', 10, 0);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('schedules.form.variations.add'));
    expect(screen.queryByTestId('schedules.form.variations.error')).toBeNull();
    expect(screen.getByTestId('schedules.form.variations.0.time')).toBeTruthy();
    expect(screen.getByTestId('budget')).toHaveTextContent('2');

    // Deleting gives the slot back, so the count goes 3, 2, 3 over the whole test.
    fireEvent.press(screen.getByTestId('schedules.form.variations.0.title.delete'));
    expect(screen.queryByTestId('schedules.form.variations.0.time')).toBeNull();
    expect(screen.getByTestId('budget')).toHaveTextContent('3');
  });

  it('with no slot left the add icon takes no press', () => {
    draw({ initial: filled(), budget: 0 });
    const add = screen.getByTestId('schedules.form.variations.add');
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is made anyway to show that the disabled state really blocks it: no row appears
    // and the count does not drop below 0.
    fireEvent.press(add);
    expect(screen.queryByTestId('schedules.form.variations.0.time')).toBeNull();
    expect(screen.getByTestId('budget')).toHaveTextContent('0');
  });

  it('equal on and off times hide the changes without dropping them', async () => {
    const { onSubmit } = draw({ initial: filled({ end_time: '10:00:00', variations: [change('09:00:00', 2)] }) });
    expect(screen.getByTestId('schedules.form.variations.0.time').props.value).toBe('09:00');
    // The off time now equals the on time of 08:00, which hides the section. The change at 09:00
    // stays in the form's values and is still submitted.
    pickTime('schedules.form.endTime', 8, 0);
    expect(screen.queryByTestId('schedules.form.variations')).toBeNull();
    await submit();
    expect(submitted(onSubmit).variations).toEqual([change('09:00:00', 2)]);
  });

  it.each<[string, ScheduleSliderType]>([
    ['an up/down', 'UpDown'],
    ['a variable-and-fixed', 'Variable and Fixed'],
    ['a speedless', false],
  ])('%s port has neither a speed input nor speed changes', (_name, kind) => {
    // `filled` has different on and off times, so the slider type alone is what keeps the speed
    // changes away.
    draw({ initial: filled(), sliderType: kind });
    expect(screen.queryByTestId('schedules.form.speed')).toBeNull();
    expect(screen.queryByTestId('schedules.form.variations')).toBeNull();
  });
});

describe('speed input', () => {
  it('a variable-speed port starts at the lowest speed, shows it in RPM and moves in steps of 10', async () => {
    // The starting speed comes from the device and not from the form: `addInitialValues` already
    // gives 600 before anything is drawn.
    const initial = addInitialValues('VariableSlider', controller(1, { speed_controller_type: 1 }), 9);
    expect(initial.speed).toBe(600);
    const { onSubmit } = draw({ initial: { ...initial, name: 'Eco', start_time: '08:00:00', end_time: '09:00:00' }, sliderType: 'VariableSlider' });
    expect(screen.getByTestId('schedules.form.speed.value')).toHaveTextContent('600 RPM');
    const slider = screen.getByTestId('schedules.form.speed.variable');
    expect(slider.props).toMatchObject({ step: 10, minimumValue: 600, maximumValue: 3450 });

    // Dragging: the number follows after the short wait; the form's speed only on release.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 1200 } });
    // Stops one millisecond short of the wait, where the old number must still show; the single
    // millisecond after it brings 1200.
    act(() => jest.advanceTimersByTime(DRAG_DEBOUNCE.wait - 1));
    expect(screen.getByTestId('schedules.form.speed.value')).toHaveTextContent('600 RPM');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('schedules.form.speed.value')).toHaveTextContent('1200 RPM');
    // The release is at 1250 while the drag last reported 1200, so the submitted 1250 can only
    // come from the release.
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 1250 } });
    act(() => jest.advanceTimersByTime(RELEASE_DEBOUNCE.wait));
    await submit();
    expect(submitted(onSubmit).speed).toBe(1250);
  });

  it('a fixed-speed port starts on Eco and stores the item it snaps to', async () => {
    const { onSubmit } = draw({ initial: filled() });
    expect(screen.getByTestId('schedules.form.speed.fixed.labels.0')).toHaveTextContent('Eco N1');
    // 0.9 lies between two stops. The form must store the speed of the item it snaps to, here 3,
    // and not the raw slider position.
    fireEvent(screen.getByTestId('schedules.form.speed.fixed.slider'), 'RNCSliderSlidingComplete', { nativeEvent: { value: 0.9 } });
    await submit();
    expect(submitted(onSubmit).speed).toBe(3);
  });
});

describe('initial values', () => {
  it('start again from new initial values only when their content changes', async () => {
    const onSubmit = jest.fn();
    const first = fresh({ maxVariations: 9 });
    const { rerender } = renderWithApp(<Harness initial={first} sliderType="FixedSlider" onSubmit={onSubmit} />, { router: false });
    fireEvent.changeText(screen.getByTestId('schedules.form.name'), 'Kept');
    // A new object with a copied `repeat` but equal content, as a re-render of the screen may
    // produce. It must not wipe the typed name.
    rerender(<Harness initial={{ ...first, repeat: [...first.repeat] }} sliderType="FixedSlider" onSubmit={onSubmit} />);
    expect(screen.getByTestId('schedules.form.name').props.value).toBe('Kept');
    // A different `maxVariations` counts as new content, so the form starts over and the typed
    // name is lost.
    rerender(<Harness initial={{ ...first, maxVariations: 7 }} sliderType="FixedSlider" onSubmit={onSubmit} />);
    expect(screen.getByTestId('schedules.form.name').props.value).toBe('');
  });

  it('an edit reads the stored record: days from `repeat.list`, times to the minute, stored change fields kept', () => {
    // Each field needs a conversion: the first of the eight flags is skipped and the other seven
    // become numbers, 22:15:30 is cut to 22:15:00, the text '2' becomes 2 and a null speed becomes
    // 0. `id`, `sched_id` and `next_day` pass through untouched.
    const stored = {
      group_id: 44,
      name: 'Night',
      start_time: '22:15:30',
      end_time: '02:00:00',
      speed: '2',
      repeat: { lsb: '10111110', list: ['1', '0', '1', '1', '1', '1', '1', '0'] },
      variations: [{ id: 7, time: '01:00:45', speed: null, sched_id: 31, next_day: true }],
    };
    expect(editInitialValues(stored, 4)).toEqual({
      group_id: 44,
      name: 'Night',
      start_time: '22:15:00',
      end_time: '02:00:00',
      speed: 2,
      repeat: [0, 1, 1, 1, 1, 1, 0],
      variations: [{ id: 7, time: '01:00:00', speed: 0, sched_id: 31, next_day: true }],
      maxVariations: 4,
    });
    // A record with nothing but a group gives blank fields and no days, unlike a new schedule,
    // which starts with all seven on.
    expect(editInitialValues({ group_id: 1 }, 0)).toMatchObject({ name: '', speed: 0, start_time: '', repeat: [0, 0, 0, 0, 0, 0, 0], variations: [] });
  });
});
