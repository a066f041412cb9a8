/*
 * Checks how the shared press controls treat repeated, blocked and pending presses. Fake timers
 * hold the clock still, so two presses in a row fall at the same instant and the pause between
 * accepted presses ends only when a test advances time. The Button and Switch cases then check
 * which properties let a press through and what the control shows meanwhile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/primitives/Text';

import { Button, SafeTouchable, Switch } from './index';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('SafeTouchable', () => {
  it('takes a quick double tap as one press and accepts the next press after the pause', () => {
    const onPress = jest.fn();
    render(
      <SafeTouchable onPress={onPress} testID="area">
        <Text>tap</Text>
      </SafeTouchable>,
    );
    fireEvent.press(screen.getByTestId('area'));
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // 600 ms is enough to outlast the pause, so the third press counts and the total goes from 1
    // to 2.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} testID="save" {...props} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Leaving INTERVAL undefined keeps the double-tap guard, so two presses give one call; 0 turns
  // the guard off and both get through.
  it.each([
    [undefined, 1],
    [0, 2],
  ])('with INTERVAL %s a double tap gives %i presses', (interval, presses) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} testID="save" INTERVAL={interval} />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner in place of the label while loading', () => {
    const { rerender } = render(<Button label="Save" testID="save" />);
    expect(screen.getByText('Save')).toBeTruthy();
    // Rerendering the same button shows that the label gives way to the spinner on a change of
    // `loading`, not just on first mount.
    rerender(<Button label="Save" testID="save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save.loading')).toBeTruthy();
  });
});

describe('Switch', () => {
  // The switch is controlled: the press is reported, yet `checked` stays false because the parent
  // has not passed a new onOffValue.
  it('reports presses without changing its own position', () => {
    const onChange = jest.fn();
    render(<Switch onOffValue={false} onChange={onChange} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: false });
  });

  // A pending switch keeps showing its given position, here on, while being disabled for presses
  // and for accessibility.
  it('ignores presses while its command is pending (status 0)', () => {
    const onChange = jest.fn();
    render(<Switch onOffValue onChange={onChange} status={0} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });
});
