/*
 * Tests the helpers shared by the legacy screens: the MAC address check, the two-button alert and
 * the wrapper that feeds class screens. The alert is caught by a presenter that records it instead
 * of drawing it. The wrapper is tested with a real store and query client around a small probe
 * class.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSystemAlertPresenter, type SystemAlertButton } from '@/core/constants/systemAlert';
import { createAppStore, setUserInfo } from '@/core/store';
import { Text } from '@/ui/primitives/Text';

import { showConfirmationAlert, validateMacAddress, wrappedClassComponent, type LegacyScreenProps } from './index';

describe('validateMacAddress', () => {
  // Mixed separators pass. Refused are missing or doubled separators, five or seven pairs, a
  // non-hex "G" and a leading space. The case ending in a line break holds because `$` without the
  // m flag matches only at the very end in JavaScript.
  it.each([
    ['AA:BB:CC:DD:EE:FF', true],
    ['aa-bb.cc:dd-ee.ff', true],
    ['01.23.45.67.89.ab', true],
    ['AABBCCDDEEFF', false],
    ['AA:BB:CC:DD:EE', false],
    ['AA:BB:CC:DD:EE:FF:00', false],
    ['AA::BB:CC:DD:EE:FF', false],
    ['AA:BB:CC:DD:EE:FG', false],
    [' AA:BB:CC:DD:EE:FF', false],
    ['AA:BB:CC:DD:EE:FF\n', false],
    [undefined, false],
  ])('%p is a MAC address: %p', (text, valid) => {
    expect(validateMacAddress(text)).toBe(valid);
  });
});

describe('showConfirmationAlert', () => {
  // The presenter is shared by the whole module, so it is taken out again to keep the recorder
  // from catching alerts of later tests.
  afterEach(() => setSystemAlertPresenter(null));

  it('shows no, then yes, cannot be tapped away, and only yes runs the action', () => {
    const shown: { title: string; message: string; buttons: SystemAlertButton[]; cancelable: boolean }[] = [];
    setSystemAlertPresenter((title, message, buttons, { cancelable }) => shown.push({ title, message, buttons, cancelable }));
    const action = jest.fn();
    showConfirmationAlert('Yes', 'No', 'Reset timer', 'Stop the running timer?', action);

    const [alert] = shown;
    expect(alert).toMatchObject({ title: 'Reset timer', message: 'Stop the running timer?', cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // The no button carries no `onPress`, so the optional call does nothing; the check after it
    // proves that `action` was not attached to the wrong button.
    alert.buttons[0].onPress?.();
    expect(action).not.toHaveBeenCalled();
    alert.buttons[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('wrappedClassComponent', () => {
  // Draws one value from each source, its own `label`, the session's user id and a translated
  // text, so a single text check covers all three. `seen` exposes the full properties for the
  // rest.
  class Probe extends Component<LegacyScreenProps & { label: string; seen: (props: LegacyScreenProps) => void }> {
    render(): ReactNode {
      this.props.seen(this.props);
      return <Text>{`${this.props.label} ${String(this.props.useUserInfo.user?.id)} ${this.props.t('api_call_error')}`}</Text>;
    }
  }

  it('hands the class screen its own properties, the current session, the query cache and the texts', () => {
    const { store } = createAppStore();
    const queryClient = new QueryClient();
    const seen = jest.fn();
    // Wrapped once, outside the drawing: a wrapper made anew on each draw would be a new component
    // type, and React would remount the screen.
    const Wrapped = wrappedClassComponent(Probe);
    store.dispatch(setUserInfo({ user: { id: 101 }, authentication: { token: 'token-a' } }));
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Wrapped label="relay" seen={seen} />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getByText('relay 101 Could not complete your request. Please try again.')).toBeTruthy();
    // The dispatched session has no `loggedIn`, so this also checks that the flag is worked out
    // from the session.
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ queryClient, useUserInfo: expect.objectContaining({ token: 'token-a', loggedIn: true }) }));

    // Nothing rerenders the tree from outside here. The new id can only show up if the wrapper
    // itself follows the store.
    act(() => {
      store.dispatch(setUserInfo({ user: { id: 102 }, authentication: { token: 'token-b' } }));
    });
    expect(screen.getByText('relay 102 Could not complete your request. Please try again.')).toBeTruthy();
  });
});
