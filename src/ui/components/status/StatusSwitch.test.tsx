import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/core/theme';

import { StatusSwitch } from './StatusSwitch';

const draw = (props: React.ComponentProps<typeof StatusSwitch>) =>
  render(<StatusSwitch {...props} />, { wrapper: ThemeContextProvider });

describe('StatusSwitch', () => {
  it.each([
    { mode: 1, on: 1, status: 1, picture: 'StatusManualOnIcon' },
    { mode: 1, on: 0, status: 1, picture: 'StatusManualOffIcon' },
    { mode: 0, on: true, status: 1, picture: 'StatusManualOnIcon' },
    { mode: 7, on: 0, status: 0, picture: 'StatusManualWatingOffIcon' },
    { mode: 2, on: 1, status: 1, picture: 'StatusTimerOnIcon' },
    { mode: 2, on: 1, status: 0, picture: 'StatusTimerWaitingOnIcon' },
    { mode: 3, on: 0, status: 1, picture: 'StatusScheduleOffIcon' },
    { mode: 3, on: 'yes', status: 0, picture: 'StatusScheduleWaitingOnIcon' },
  ])('mode $mode, on $on, status $status draws $picture', ({ mode, on, status, picture }) => {
    draw({ mode, onOffStatusValue: on, status });
    expect(screen.getByTestId(`statusSwitch.${picture}`)).toBeTruthy();
  });

  it.each([
    { status: 0, presses: 0 },
    { status: 1, presses: 1 },
  ])('with status $status a press reaches the caller $presses times', ({ status, presses }) => {
    const onStatusChange = jest.fn();
    draw({ mode: 1, onOffStatusValue: 1, status, onStatusChange });
    fireEvent.press(screen.getByTestId('statusSwitch'));
    expect(onStatusChange).toHaveBeenCalledTimes(presses);
  });
});
