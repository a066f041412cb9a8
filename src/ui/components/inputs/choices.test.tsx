/*
 * Checks the three choice controls: the segment row, the AM / PM switch and the on / off switch.
 * They share one contract, which the tests press for: the chosen part ignores presses, another
 * part reports, and the highlight follows props alone. The segment row has its own cases, while
 * the two-way switches run through one shared table.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { THEMES, ThemeContextProvider } from '@/core/theme';
import { Colors } from '@/ui/kit';

import { OnOffSwich } from './OnOffSwich';
import { SegmentControl } from './SegmentControl';
import { TimeSwitch } from './TimeSwitch';

const { colors, fontFamily } = THEMES.light;
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ThemeContextProvider });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The chosen index 0 is idle and index 1 is running, so the tests can tell being chosen apart from
 * being `selected`.
 */
const VALUES = [
  { label: 'Manual', value: 'manual', selected: false },
  { label: 'Auto', value: 'schedule', selected: true },
];

describe('SegmentControl', () => {
  it('ignores the chosen segment and reports another with the whole list and its index', () => {
    const onPress = jest.fn();
    renderThemed(<SegmentControl values={VALUES} selectedIndex={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('segmentControl.0'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('segmentControl.1'));
    // The call carries the full list and not just the pressed record, so the caller can look up
    // `values[index]`.
    expect(onPress).toHaveBeenCalledWith(VALUES, 1);
  });

  it('does not move its own selection and takes no press while disabled', () => {
    const onPress = jest.fn();
    renderThemed(<SegmentControl values={VALUES} selectedIndex={0} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('segmentControl.1'));
    expect(onPress).not.toHaveBeenCalled();
    // Segment 0 stays chosen because the selection comes from `selectedIndex`, which did not
    // change.
    expect(screen.getByTestId('segmentControl.0').props.accessibilityState.selected).toBe(true);
  });

  // Font and tint must follow the chosen index, text colour and dot the `selected` flag; here each
  // segment has just one of the two, so a mix-up would fail.
  it('draws the chosen segment bold on the blue tint and a running one in success with the lit dot', () => {
    renderThemed(<SegmentControl values={VALUES} selectedIndex={0} />);
    expect(flat('segmentControl.0').backgroundColor).toBe(`${colors.blue}30`);
    expect(flat('segmentControl.0.label').fontFamily).toBe(fontFamily.bold);
    expect(flat('segmentControl.0.label').color).toBe(colors.baseLightGray);
    expect(flat('segmentControl.1.label').color).toBe(colors.success);
    expect(flat('segmentControl.1.label').fontFamily).toBe(fontFamily.regular);
    expect(screen.getByTestId('segmentControl.1.running')).toBeTruthy();
    expect(screen.getByTestId('segmentControl.0.idle')).toBeTruthy();
  });

  // The row's own test id must be missing as well, not only the segments.
  it('draws nothing for an empty list', () => {
    renderThemed(<SegmentControl values={[]} />);
    expect(screen.queryByTestId('segmentControl')).toBeNull();
  });
});

// Each entry draws its control with the second half selected when `on` is true, and lists the
// selected half's id first.
describe.each([
  {
    name: 'TimeSwitch',
    draw: (press: () => void, on: boolean) => <TimeSwitch startampm={on} onSwitchPress={press} />,
    ids: ['timeSwitch.pm', 'timeSwitch.am'],
  },
  {
    name: 'OnOffSwich',
    // This switch takes a number, 1 for on and 0 for off, so the shared boolean is converted.
    draw: (press: () => void, on: boolean) => <OnOffSwich onOffValue={on ? 1 : 0} onChange={press} />,
    ids: ['onOffSwitch.on', 'onOffSwitch.off'],
  },
])('$name', ({ draw, ids: [chosen, other] }) => {
  it('ignores the selected half and reports the other once', () => {
    const press = jest.fn();
    // The flag is fixed at true and the press callback changes nothing, so the first id stays the
    // selected half for both presses.
    renderThemed(draw(press, true));
    fireEvent.press(screen.getByTestId(chosen));
    expect(press).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(other));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

// Checks the direction of the flag, which the shared table covers by presses only; the unselected
// half must have no background at all.
it('TimeSwitch highlights PM when startampm is set and AM otherwise', () => {
  const { rerender } = renderThemed(<TimeSwitch startampm />);
  expect(flat('timeSwitch.pm').backgroundColor).toBe(Colors.txtAdditional);
  expect(flat('timeSwitch.am').backgroundColor).toBeUndefined();
  rerender(<TimeSwitch startampm={false} />);
  expect(flat('timeSwitch.am').backgroundColor).toBe(Colors.txtAdditional);
  expect(screen.getByText('AM')).toBeTruthy();
});
