/*
 * Drives the time and date fields from press to report: open the picker, choose, confirm, then
 * wait for the delayed callback. Fake timers and a fixed clock make both the 200 ms delay and the
 * meaning of "today" exact. The picker's parts are reached by ids built from the field's, such as
 * `t.picker.hour.19`.
 */
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/core/theme';

import { DateInput } from './DateInput';
import { TimeInput } from './TimeInput';

const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ThemeContextProvider });
/**
 * Months count from 0, so this is 10 May 2024, 08:15 local time.
 */
const NOW = new Date(2024, 4, 10, 8, 15);

// The clock must be set before a field is rendered, since an empty time field takes the current
// time for its picker.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Restores the real clock so that the frozen time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('TimeInput', () => {
  // An undefined `displayFormat` falls back to the field's default 'hh : mm A', in which midnight
  // reads '12 : 00 AM'. An unreadable text shows an empty field, just like an empty value.
  it.each([
    { value: '07:30 pm', displayFormat: undefined, shown: '07 : 30 PM' },
    { value: '07:30 pm', displayFormat: 'HH:mm', shown: '19:30' },
    { value: new Date(2024, 0, 1, 9, 5), displayFormat: 'HH:mm', shown: '09:05' },
    { value: dayjs(new Date(2024, 0, 1, 0, 0)), displayFormat: undefined, shown: '12 : 00 AM' },
    { value: '', displayFormat: undefined, shown: '' },
    { value: 'not a time', displayFormat: undefined, shown: '' },
  ])('shows $value as "$shown"', ({ value, displayFormat, shown }) => {
    renderThemed(<TimeInput testID="t" value={value} displayFormat={displayFormat} />);
    expect(screen.getByTestId('t').props.value).toBe(shown);
  });

  // Hour 8 and minute 15 are the parts of the fixed clock, not of any value.
  it('with an empty value shows the placeholder and opens the picker at the current time', () => {
    renderThemed(<TimeInput testID="t" placeholder="Start time" />);
    expect(screen.getByTestId('t').props.placeholder).toBe('Start time');
    fireEvent.press(screen.getByTestId('t.press'));
    expect(screen.getByTestId('t.picker.hour.8').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('t.picker.minute.15').props.accessibilityState).toEqual({ selected: true });
  });

  // Only hour and minute survive the pick: a value from 2020 with 45 seconds comes back as 10 May
  // 2024, 19:05:00.
  it('reports today at the picked hour and minute, 200 ms after the pick, whatever day value held', () => {
    const onChangeText = jest.fn();
    renderThemed(<TimeInput testID="t" value={new Date(2020, 0, 1, 7, 30, 45)} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('t.press'));
    fireEvent.press(screen.getByTestId('t.picker.hour.19'));
    fireEvent.press(screen.getByTestId('t.picker.minute.5'));
    fireEvent.press(screen.getByTestId('t.picker.confirm'));

    // One millisecond short of the delay nothing may arrive; the next one completes the 200.
    jest.advanceTimersByTime(199);
    expect(onChangeText).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText.mock.calls[0][0]).toEqual(new Date(2024, 4, 10, 19, 5, 0, 0));
  });

  it('cancel closes the picker and reports nothing', () => {
    const onChangeText = jest.fn();
    renderThemed(<TimeInput testID="t" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('t.press'));
    fireEvent.press(screen.getByTestId('t.picker.cancel'));
    // Waits far beyond the 200 ms delay, so a report that was merely late would still be caught.
    jest.advanceTimersByTime(1000);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('t.picker')).toBeNull();
  });
});

describe('DateInput', () => {
  // One step on from the fixed today, 10 May, gives 11 May; the time of day is left unchecked by
  // comparing formatted dates.
  it('opens at today for an empty value and reports the picked date value 200 ms later', () => {
    const onChangeText = jest.fn();
    renderThemed(<DateInput testID="d" value="" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('d.press'));
    expect(screen.getByTestId('d.picker.date')).toHaveTextContent('2024-05-10');
    fireEvent.press(screen.getByTestId('d.picker.day.next'));
    fireEvent.press(screen.getByTestId('d.picker.confirm'));

    jest.advanceTimersByTime(199);
    expect(onChangeText).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const picked = onChangeText.mock.calls[0][0];
    expect(picked).toBeInstanceOf(Date);
    expect(dayjs(picked).format('YYYY-MM-DD')).toBe('2024-05-11');
  });

  // A month back from 12 May is 12 April, before the minimum of 10 May, so the report must be the
  // minimum itself.
  it('never reports a date before minimumDate', () => {
    const onChangeText = jest.fn();
    const minimumDate = new Date(2024, 4, 10);
    renderThemed(<DateInput testID="d" value="2024-05-12" minimumDate={minimumDate} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('d.press'));
    fireEvent.press(screen.getByTestId('d.picker.month.prev'));
    fireEvent.press(screen.getByTestId('d.picker.confirm'));
    jest.advanceTimersByTime(200);
    expect(onChangeText).toHaveBeenCalledWith(minimumDate);
  });
});
