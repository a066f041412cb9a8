/*
 * Checks where a press on a menu row ends up and which optional parts are drawn. Rows and their
 * parts are found mainly through test ids built from the item's id, and jest.fn callbacks record
 * which handler received the press. Only MenuItemType1 is drawn inside the theme wrapper; the
 * other rows are drawn bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/core/theme';

import { MenuItemType1 } from './MenuItemType1';
import { MenuItemType2 } from './MenuItemType2';
import { MenuItemType3 } from './MenuItemType3';
import { MenuItemType4 } from './MenuItemType4';

const item = { id: 'push' };
const themed = { wrapper: ThemeContextProvider };

describe('MenuItemType1', () => {
  it('with a row press the toggle press goes to the row, never to onOnOffPress', () => {
    const onPress = jest.fn();
    const onOnOffPress = jest.fn();
    render(<MenuItemType1 item={item} title="Push" onOffValue onPress={onPress} onOnOffPress={onOnOffPress} />, themed);
    // fireEvent climbs from the disabled toggle to the nearest ancestor that accepts the press,
    // here the row.
    fireEvent.press(screen.getByTestId('menu.push.toggle'));
    expect(onPress).toHaveBeenCalledWith({ item });
    expect(onOnOffPress).not.toHaveBeenCalled();
  });

  it('not fully pressable: the toggle reports itself and the title does nothing', () => {
    const onOnOffPress = jest.fn();
    // Without onPress the toggle stays enabled and keeps its own handler.
    render(<MenuItemType1 item={item} title="Leak sensor" fullPressable={false} onOnOffPress={onOnOffPress} />, themed);
    fireEvent.press(screen.getByTestId('menu.push.toggle'));
    expect(onOnOffPress).toHaveBeenCalledTimes(1);
    // No ancestor of the title handles a press here, so the count stays at 1.
    fireEvent.press(screen.getByText('Leak sensor'));
    expect(onOnOffPress).toHaveBeenCalledTimes(1);
  });

  // A flag without its callback draws no button; both are needed, so only the last row expects
  // alert and info.
  it.each<[Partial<React.ComponentProps<typeof MenuItemType1>>, string[]]>([
    [{ alert: true }, []],
    [{ info: true }, []],
    [{ alert: true, onAlert: jest.fn(), info: true, onInfo: jest.fn() }, ['alert', 'info']],
  ])('with %p draws only %p', (props, parts) => {
    render(<MenuItemType1 item={item} title="Push" {...props} />, themed);
    for (const part of ['alert', 'info']) {
      expect(screen.queryByTestId(`menu.push.${part}`) !== null).toBe(parts.includes(part));
    }
  });
});

it('MenuItemType2 with onPress false shows its value but takes no press', () => {
  render(<MenuItemType2 item={{ id: 'country' }} title="Country" value="Germany" onPress={false} />);
  expect(screen.getByText('Germany')).toBeTruthy();
  expect(screen.getByTestId('menu.country').props.accessibilityState).toMatchObject({ disabled: true });
});

it.each([
  [undefined, false],
  [0, false],
  [4, true],
])('MenuItemType3 with unreadCount %p draws a badge: %p', (unreadCount, badge) => {
  render(<MenuItemType3 item={{ id: 'notes' }} title="Notifications" unreadCount={unreadCount} />);
  expect(screen.queryByTestId('menu.notes.badge') !== null).toBe(badge);
});

it('MenuItemType4 hands its item to the info button press and has no button without onPress', () => {
  const onPress = jest.fn();
  // The first draw leaves out onPress and rerender adds it to the same row, so the button must
  // follow the prop.
  const { rerender } = render(<MenuItemType4 item={{ id: 'priming' }} title="Priming" />);
  expect(screen.queryByTestId('menu.priming.info')).toBeNull();
  rerender(<MenuItemType4 item={{ id: 'priming' }} title="Priming" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('menu.priming.info'));
  expect(onPress).toHaveBeenCalledWith({ item: { id: 'priming' } });
});
