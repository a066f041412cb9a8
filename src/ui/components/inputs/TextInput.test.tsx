/*
 * Renders the text field under the theme provider and checks what a caller can observe:
 * placeholder, border colour, error line, success mark, label row, presses and the forwarded
 * reference. The parts are found by test ids derived from the field's own, such as `f.field` or
 * `f.error` for a field called `f`. Colours are compared with the light theme, so the expectations
 * depend on the provider starting with it.
 */
import { createRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { THEMES, ThemeContextProvider } from '@/core/theme';

import { TextInput } from './TextInput';

const { colors } = THEMES.light;
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ThemeContextProvider });
/**
 * Merges the style array into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput', () => {
  it.each([
    { given: 'no placeholder', placeholder: undefined, shown: 'Type here.' },
    { given: 'an empty placeholder', placeholder: '', shown: 'Type here.' },
    { given: 'a placeholder', placeholder: 'Email Address', shown: 'Email Address' },
  ])('with $given shows "$shown"', ({ placeholder, shown }) => {
    renderThemed(<TextInput testID="f" placeholder={placeholder} />);
    expect(screen.getByTestId('f').props.placeholder).toBe(shown);
  });

  // The empty-error row fixes that '' counts as no error; the last row fixes that an error beats
  // success for both the border and the mark.
  it.each([
    ['nothing', {}, `${colors.white}30`, false, false],
    ['an empty error', { error: '' }, `${colors.white}30`, false, false],
    ['an error', { error: 'Please enter password' }, colors.danger, true, false],
    ['success', { success: true }, colors.success, false, true],
    ['an error and success', { error: 'Bad', success: true }, colors.danger, true, false],
  ])('with %s: border, error line and success mark follow', (_, props, border, errorShown, markShown) => {
    renderThemed(<TextInput testID="f" {...props} />);
    expect(flat('f.field').borderBottomColor).toBe(border);
    expect(screen.queryByTestId('f.error') !== null).toBe(errorShown);
    expect(screen.queryByTestId('f.success') !== null).toBe(markShown);
  });

  // The first render passes an extra label too, which must stay hidden because it lives inside the
  // label row.
  it('draws no label row for an empty label, and the extra label only beside a label', () => {
    const { rerender } = renderThemed(<TextInput label="" extraLabel="(Optional)" />);
    expect(screen.queryByText('(Optional)')).toBeNull();
    rerender(<TextInput label="Name" extraLabel="(Optional)" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('(Optional)')).toBeTruthy();
  });

  it('hands every change to the caller and holds no text of its own', () => {
    const onChangeText = jest.fn();
    renderThemed(<TextInput testID="f" value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The value is still 'a' because nothing here passes 'ab' back in as a new `value`.
    expect(screen.getByTestId('f').props.value).toBe('a');
  });

  it('with onPress makes label, field and error one press target whose text area takes no touches', () => {
    const onPress = jest.fn();
    renderThemed(<TextInput testID="f" label="Model" error="Required" onPress={onPress} />);
    // A press on a text climbs to the nearest enclosing press handler, so the label, the error and
    // the field row must share one wrapper for the count to reach 3.
    fireEvent.press(screen.getByText('Model'));
    fireEvent.press(screen.getByText('Required'));
    fireEvent.press(screen.getByTestId('f.field'));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(flat('f').pointerEvents).toBe('none');
  });

  it('with onPress and disabled ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(<TextInput testID="f" label="Model" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Model'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Dimming follows `editable` and touch handling follows `pointerEvents`: the first row is dim
  // yet still 'auto', the second bright yet 'none'.
  it.each([
    ['editable false dims the text', { editable: false }, `${colors.white}70`, 'auto'],
    ['pointerEvents none alone keeps it bright', { pointerEvents: 'none' as const }, colors.white, 'none'],
  ])('%s', (_, props, color, touches) => {
    renderThemed(<TextInput testID="f" value="x" {...props} />);
    expect(flat('f').color).toBe(color);
    expect(flat('f').pointerEvents).toBe(touches);
  });

  it('passes its reference to the platform field, so a caller can focus it', () => {
    const ref = createRef<RNTextInput>();
    renderThemed(<TextInput ref={ref} testID="f" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
