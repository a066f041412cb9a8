/*
 * Checks when the search bar offers its clear and cancel controls and what they report. Focus is
 * played by firing the event on the field, and `value` stays 'ber' throughout because no case
 * draws again with the reported text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localized } from '@/core/texts';
import { ThemeContextProvider } from '@/core/theme';

import { SearchBar } from './SearchBar';

const draw = (props: Partial<React.ComponentProps<typeof SearchBar>> = {}) =>
  render(<SearchBar t={Localized} placeholder="Search" {...props} />, { wrapper: ThemeContextProvider });

describe('SearchBar', () => {
  it('shows clear only while focused with text, and clear empties the text', () => {
    const onChangeText = jest.fn();
    draw({ value: 'ber', onChangeText });
    // There is text but no focus yet, so neither control may show.
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent(screen.getByTestId('searchBar.field'), 'focus');
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('cancel empties the text before calling onCancel, and hides once the field loses focus', () => {
    const calls: string[] = [];
    draw({ value: 'ber', onChangeText: (text) => calls.push(`change:${text}`), onCancel: () => calls.push('cancel') });
    fireEvent(screen.getByTestId('searchBar.field'), 'focus');
    fireEvent.press(screen.getByText('Cancel'));
    // One shared list records both callbacks, so their order is tested too; 'change:' stands for
    // the empty text.
    expect(calls).toEqual(['change:', 'cancel']);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('with showCancelAlways offers cancel without focus, and it still empties and cancels', () => {
    const onChangeText = jest.fn();
    const onCancel = jest.fn();
    draw({ value: 'ber', onChangeText, onCancel, showCancelAlways: true });
    // No focus event comes first, so cancel must not depend on the field having been focused.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
