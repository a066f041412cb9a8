/*
 * Drives the toast through a real store and fake timers: `show` dispatches a payload, `wait` moves
 * the clock, and the cases then check the screen and the slice. The timing cases cover a toast on
 * its own, one replaced while fully shown and one replaced during its fade-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleToast, type ToastPayload } from '@/core/store';
import { LIGHT_COLORS } from '@/core/theme';

import { Toast, TOAST_FADE_MS } from './Toast';

import { createAppWrapper } from '../../../jest/harness';

beforeEach(() => jest.useFakeTimers());
// The toast never cancels its closing timers, so leftovers are dropped before the real clock
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderToast() {
  const { store, Wrapper } = createAppWrapper();
  render(<Toast />, { wrapper: Wrapper });
  const show = (payload: ToastPayload) =>
    act(() => {
      store.dispatch(toggleToast({ showToast: true, ...payload }));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, show, wait };
}

/**
 * The bar's style is an array, which has to be flattened before one property can be read.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('overlay.toast.bar').props.style).backgroundColor;

it('stays for closeAfter, then fades out in 350 ms and clears the slice', () => {
  const { store, show, wait } = renderToast();
  show({ message: 'Saved', type: 'success', closeAfter: 3000 });
  wait(2999);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  // Now at 3099 ms, 99 ms into the fade: the text must still be mounted. The next wait passes the
  // fade's end at 3350.
  wait(100);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  wait(TOAST_FADE_MS);
  expect(screen.queryByText('Saved')).toBeNull();
  expect(store.getState().toast.showToast).toBe(false);
});

// `unknown` has no entry in the looks table, hence the cast below; it falls back to the success
// colour and gets no icon.
it.each([
  ['success', LIGHT_COLORS.success, true],
  ['error', LIGHT_COLORS.danger, true],
  ['info', LIGHT_COLORS.info, true],
  ['warning', LIGHT_COLORS.warning, true],
  ['unknown', LIGHT_COLORS.success, false],
])('a toast of type %s is drawn in %s (icon: %s)', (type, colour, icon) => {
  const { show } = renderToast();
  show({ message: 'Hello', type: type as ToastPayload['type'], closeAfter: 3000 });
  expect(barColour()).toBe(colour);
  expect(!!screen.queryByTestId('overlay.toast.icon')).toBe(icon);
});

// With `closeAfter` unchanged no new timer starts. The first one fires at 6000 ms, 2000 after the
// second show, and the fade follows.
it('a second toast of the same length ends when the first would have ended', () => {
  const { show, wait } = renderToast();
  show({ message: 'First', closeAfter: 6000 });
  wait(4000);
  show({ message: 'Second', closeAfter: 6000 });
  expect(screen.getByText('Second')).toBeOnTheScreen();
  wait(2000 + TOAST_FADE_MS + 50);
  expect(screen.queryByText('Second')).toBeNull();
});

it.each([
  ['the same length', 3000],
  ['another length', 5000],
])('a toast asked for during the fade-out of another (%s) is shown in full', (_case, closeAfter) => {
  const { store, show, wait } = renderToast();
  show({ message: 'First', closeAfter: 3000 });
  // The first fade runs from 3000 to 3350 ms and the second toast arrives at 3100. By the check at
  // 3550 the old fade would have cleared the slice, had the newer show not taken over.
  wait(3000 + 100);
  show({ message: 'Second', closeAfter });
  wait(TOAST_FADE_MS + 100);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  expect(store.getState().toast.showToast).toBe(true);
  wait(closeAfter + TOAST_FADE_MS);
  expect(screen.queryByText('Second')).toBeNull();
  expect(store.getState().toast.showToast).toBe(false);
});
