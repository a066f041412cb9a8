/*
 * Runs the status hook against a stubbed MQTT client and app state, checking when it subscribes
 * and that it cleans up. The stubbed connect reports success synchronously, so subscriptions are
 * already recorded when a render or a state change returns. The app-state handler is captured in a
 * variable, which lets a test play the switch between background and foreground.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { MQTTClient } from '@/services/mqtt';

import { renderHookWithApp } from '../../../../jest/harness';

import { useLegacyStatus } from './useLegacyStatus';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  // `done` is optional because the hook also connects without a callback, after every render.
  jest.spyOn(MQTTClient, 'connectClient').mockImplementation((done?: (connected: boolean) => void) => done?.(true));
  jest.spyOn(MQTTClient, 'subscribeToTopics').mockImplementation(() => undefined);
  jest.spyOn(MQTTClient, 'subscribeToRelay').mockImplementation(() => undefined);
  jest.spyOn(MQTTClient, 'onMessageReceived').mockImplementation(() => removeListener);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // The mock is shared by all tests in the file, so its call count has to start from zero each
  // time.
  removeListener.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function mount(ids: string[]) {
  return renderHookWithApp(({ clientIds }: { clientIds: string[] }) => useLegacyStatus(clientIds), { initialProps: { clientIds: ids } });
}

const statusSubscriptions = () => (MQTTClient.subscribeToTopics as jest.Mock).mock.calls.map(([ids]) => ids);

describe('first-generation status subscriptions of the Devices tab', () => {
  it('subscribes "Status" and "Ack" when the ids change, not on every drawing', () => {
    const { rerender } = mount(['ORVEL_A', 'ORVEL_B']);
    // A new array with the same ids: the effect depends on the joined text, so this render adds no
    // subscription.
    rerender({ clientIds: ['ORVEL_A', 'ORVEL_B'] });
    rerender({ clientIds: ['ORVEL_A'] });
    expect(statusSubscriptions()).toEqual([['ORVEL_A', 'ORVEL_B'], ['ORVEL_A']]);
    expect((MQTTClient.subscribeToRelay as jest.Mock).mock.calls.map(([ids]) => ids)).toEqual(statusSubscriptions());
  });

  it('subscribes again when the app returns to the foreground, with the ids it has then', () => {
    const { rerender } = mount(['ORVEL_A']);
    rerender({ clientIds: ['ORVEL_A', 'ORVEL_C'] });
    appStateListener?.('background');
    appStateListener?.('active');
    // First entry from mounting, second from the changed ids, third from 'active'; 'background'
    // adds none. The handler is registered once, yet it sees ORVEL_C because it reads the ids from
    // a ref.
    expect(statusSubscriptions()).toEqual([['ORVEL_A'], ['ORVEL_A', 'ORVEL_C'], ['ORVEL_A', 'ORVEL_C']]);
  });

  it('removes its message listener when the tab goes away', () => {
    const { unmount } = mount(['ORVEL_A']);
    expect(MQTTClient.onMessageReceived).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
