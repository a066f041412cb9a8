/*
 * Checks the select field from the outside: what a press calls, when and where the menu appears,
 * and which text and colour the field shows. The field's place is faked through `fieldPageY`, the
 * window is fixed at 800 high, and jest's fake clock plays the toggle delay. A menu case therefore
 * draws, presses and moves the clock before it looks for the menu.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { THEMES, ThemeContextProvider } from '@/core/theme';

import { Dropdown, type DropdownOption } from './Dropdown';

const { colors } = THEMES.light;
const WINDOW_HEIGHT = 800;
const FIELD_HEIGHT = 46;
const options = (count: number): DropdownOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: i + 1, label: `Option ${i + 1}`, short_code: `c${i + 1}` }));

/**
 * Top edge of the faked field. The measuring mock reads it at call time, so a case can move the
 * field after `beforeEach` has installed the mock.
 */
let fieldPageY = 100;
beforeEach(() => {
  jest.useFakeTimers();
  fieldPageY = 100;
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, fieldPageY, 300, FIELD_HEIGHT));
  // Read before the spy goes in, so the other real measures are kept and only the height is
  // replaced.
  const real = Dimensions.get('screen');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height: WINDOW_HEIGHT });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const draw = (props: Partial<React.ComponentProps<typeof Dropdown>> = {}) =>
  render(<Dropdown testID="dd" options={options(3)} onChange={jest.fn()} placeholder="Region" {...props} />, {
    wrapper: ThemeContextProvider,
  });
const press = () => fireEvent.press(screen.getByTestId('dd'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const menu = () => screen.queryByTestId('dd.menu');

describe('Dropdown', () => {
  it('with no options calls retry at once and opens nothing', () => {
    const retry = jest.fn();
    draw({ options: [], retry });
    press();
    expect(retry).toHaveBeenCalledTimes(1);
    // Twice the toggle delay, so a menu that was merely late would be caught.
    wait(1000);
    expect(menu()).toBeNull();
  });

  it.each([{ count: 0 }, { count: 3 }])('with onSearch and $count options calls only onSearch', ({ count }) => {
    const onSearch = jest.fn();
    const retry = jest.fn();
    draw({ options: options(count), onSearch, retry });
    press();
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    expect(menu()).toBeNull();
  });

  it.each([
    // A short list above ends at the field's lower edge; a long one is reckoned 280 high.
    { count: 4, roomBelow: 150, top: WINDOW_HEIGHT - 150 - 200 },
    { count: 6, roomBelow: 260, top: WINDOW_HEIGHT - 260 - 280 },
    { count: 6, roomBelow: 300, top: WINDOW_HEIGHT - 300 },
    { count: 3, roomBelow: 150, top: WINDOW_HEIGHT - 150 },
  ])('$count options with $roomBelow below the field open with their top at $top', ({ count, roomBelow, top }) => {
    // Puts the field's lower edge exactly `roomBelow` above the window's bottom. With 150 below,
    // the field starts at 800 - 150 - 46 = 604 and ends at 650; four rows need 200, so the menu's
    // top is 650 - 200 = 450.
    fieldPageY = WINDOW_HEIGHT - roomBelow - FIELD_HEIGHT;
    draw({ options: options(count) });
    press();
    wait(499);
    expect(menu()).toBeNull();
    wait(1);
    expect(StyleSheet.flatten(menu()?.props.style)).toMatchObject({ top, left: 16, width: 300 });
  });

  it('a tap outside the open menu closes it only after 500 ms', () => {
    draw();
    press();
    wait(500);
    fireEvent.press(screen.getByTestId('dd.outside'));
    wait(499);
    expect(menu()).not.toBeNull();
    wait(1);
    expect(menu()).toBeNull();
  });

  it('choosing a row reports the whole option at once and closes the menu', () => {
    const onChange = jest.fn();
    draw({ onChange });
    press();
    wait(500);
    fireEvent.press(screen.getByTestId('dd.option.2'));
    expect(onChange).toHaveBeenCalledWith({ value: 2, label: 'Option 2', short_code: 'c2' });
    // No clock moves before this check: the mock measures synchronously and no `scrollRef` is
    // given, so the flip happens within the press.
    expect(menu()).toBeNull();
  });

  // The colour follows the value and not the match: 9 finds no option and shows the placeholder,
  // yet in full white.
  it.each([
    { given: 'a value matching an option as text', value: '2', shown: 'Option 2', color: colors.white },
    { given: 'a value matching no option', value: 9, shown: 'Region', color: colors.white },
    { given: 'an empty value', value: '', shown: 'Region', color: `${colors.white}80` },
    { given: 'no value', value: undefined, shown: 'Region', color: `${colors.white}80` },
  ])('with $given shows "$shown"', ({ value, shown, color }) => {
    draw({ value });
    expect(screen.getByTestId('dd.value')).toHaveTextContent(shown);
    expect(StyleSheet.flatten(screen.getByTestId('dd.value').props.style).color).toBe(color);
  });

  it('shows a spinner in place of the caret while loading', () => {
    draw({ isLoading: true });
    expect(screen.getByTestId('dd.loading')).toBeTruthy();
    expect(screen.queryByTestId('dd.caret')).toBeNull();
  });
});
