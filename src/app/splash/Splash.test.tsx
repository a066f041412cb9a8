/*
 * Renders `Splash` under fake timers to pin two moments: when the native splash is hidden and when
 * the sign-in gate starts. Both ends are mocked and only their calls counted, while the real load
 * sequence runs in between. Its wait for the push permission is a promise that stays open until
 * the test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { splashScreen } from '@/app/splashScreen';
import { FCMManager } from '@/services/push';

import { renderWithApp } from '../../../jest/harness';

import { runSignInGate } from './signInGate';
import { Splash } from './Splash';

jest.mock('@/app/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
jest.mock('./signInGate', () => ({ runSignInGate: jest.fn(async () => undefined) }));

/**
 * Replaced by the resolver of the newest permission promise once the mounted splash asks for it.
 */
let answerPushPrompt: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(splashScreen.hide).mockClear();
  jest.mocked(runSignInGate).mockClear();
  jest.spyOn(FCMManager, 'checkPermission').mockImplementation(
    () => new Promise<void>((resolve) => (answerPushPrompt = resolve)),
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSplash() {
  renderWithApp(<Splash navigation={{} as never} />);
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('native splash', () => {
  it('hides at 600 ms when the picture has not loaded', () => {
    renderSplash();
    wait(599);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    wait(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('hides when the picture loads first, and the timer then does nothing', () => {
    renderSplash();
    wait(200);
    // The load hides the splash at 200 ms; the timer still fires at 600 ms but finds the `hidden`
    // ref set.
    fireEvent(screen.getByTestId('splash.screen'), 'loadEnd');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

it('runs the sign-in gate 2500 ms after the push prompt is answered', async () => {
  renderSplash();
  // The gate's delay is not even scheduled while the prompt is open, so no amount of time starts
  // it.
  wait(10_000);
  expect(runSignInGate).not.toHaveBeenCalled();
  // The async `act` lets the load sequence continue past its await, so the 2500 ms timer exists
  // before the clock moves on.
  await act(async () => answerPushPrompt());
  wait(2499);
  expect(runSignInGate).not.toHaveBeenCalled();
  wait(1);
  expect(runSignInGate).toHaveBeenCalledTimes(1);
});
