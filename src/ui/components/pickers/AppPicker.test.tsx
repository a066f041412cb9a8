/*
 * Tests the list picker in two layers: first how loose input becomes label and value rows, then
 * how the modal opens, highlights, reports and closes. The modal cases go through the `open`
 * helper, which opens it by the handle's `show()` as a caller would.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/core/theme';

import { AppPicker, type AppPickerHandle } from './AppPicker';
import { normalizePickerItems } from './pickerItems';

describe('normalizePickerItems', () => {
  // Only the empty text is dropped among the plain values; 0 and false are real choices and keep
  // their type as value. In a record a null label gives way to `title`, a lone `value` also serves
  // as label, and a lone `key` yields no row.
  it.each([
    {
      given: 'plain values; an empty text is dropped',
      items: ['One', '', 3, 0, false],
      rows: [
        { label: 'One', value: 'One' },
        { label: '3', value: 3 },
        { label: '0', value: 0 },
        { label: 'false', value: false },
      ],
    },
    {
      given: 'a record with name and id',
      items: [{ name: 'English', id: 'en' }],
      rows: [{ label: 'English', value: 'en' }],
    },
    { given: 'a record with only key', items: [{ key: 'k' }], rows: [] },
    { given: 'a record whose label is null', items: [{ label: null, title: 'T', value: 7 }], rows: [{ label: 'T', value: 7 }] },
    { given: 'a record with only value', items: [{ value: 15 }], rows: [{ label: '15', value: 15 }] },
    { given: 'something that is not a list', items: 'abc', rows: [] },
  ])('$given', ({ items, rows }) => {
    expect(normalizePickerItems(items)).toEqual(rows);
  });
});

describe('AppPicker', () => {
  // Also checks that the picker is closed until `show()` is called. The list has an empty entry,
  // so its usable rows are 'Text' at index 0 and 3 at index 1.
  const open = (props: Partial<React.ComponentProps<typeof AppPicker>>) => {
    const ref = createRef<AppPickerHandle>();
    render(<AppPicker ref={ref} items={['Text', '', 3]} {...props} />, { wrapper: ThemeContextProvider });
    expect(screen.queryByTestId('appPicker')).toBeNull();
    // `show()` sets state outside an event, so `act` is needed to have the modal drawn before the
    // checks.
    act(() => ref.current?.show());
  };

  it('shows the usable rows and reports the picked value itself, then closes', () => {
    const onChange = jest.fn();
    open({ onChange, title: 'Hours' });
    expect(screen.getByText('Hours')).toBeTruthy();
    expect(screen.getByTestId('appPicker.item.0')).toHaveTextContent('Text');
    expect(screen.getByTestId('appPicker.item.1')).toHaveTextContent('3');
    expect(screen.queryByTestId('appPicker.item.2')).toBeNull();
    fireEvent.press(screen.getByTestId('appPicker.item.1'));
    // The report is the number 3, not its label '3'.
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('appPicker')).toBeNull();
  });

  // Values are matched by type as well: '3' does not match 3, and without a match the first row is
  // highlighted.
  it.each([
    { given: 'a value among the rows', value: 3, highlighted: 1 },
    { given: 'a value of another type', value: '3', highlighted: 0 },
    { given: 'no value', value: undefined, highlighted: 0 },
  ])('with $given highlights row $highlighted', ({ value, highlighted }) => {
    open({ value });
    expect(screen.getByTestId(`appPicker.item.${highlighted}`).props.accessibilityState).toEqual({ selected: true });
    // With two rows, `1 - highlighted` is the other one, which must not be highlighted too.
    expect(screen.getByTestId(`appPicker.item.${1 - highlighted}`).props.accessibilityState).toEqual({ selected: false });
  });

  // Dismissing is separate from choosing, so only `onCancel` may fire.
  it('a tap on the backdrop closes it, calls onCancel and reports no value', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    open({ onChange, onCancel, value: 3 });
    fireEvent.press(screen.getByTestId('appPicker.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('appPicker')).toBeNull();
  });
});
