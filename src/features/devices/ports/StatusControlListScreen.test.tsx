/*
 * Runs the whole port list screen inside its real contexts and query cache, with the device and
 * port calls, navigation and the banner mocked and a socket that records what is sent. A case
 * gives draw the replies for the device fetches, then presses cards, edits the cache or moves the
 * fake clock. It then checks the cards shown, the number of fetches and the exact commands
 * emitted. The clock must be fake before the screen is drawn, because its waits start with the
 * drawing.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { push } from '@/core/navigation';
import { LIGHT_COLORS } from '@/core/theme';
import { deviceKeys, type Device } from '@/services/devices';
import { getDeviceDetails } from '@/services/devices/calls';
import { masterKeys, MasterContextProvider } from '@/services/master';
import type { Relay } from '@/services/ports';
import { getPortDetails, updateRelay } from '@/services/ports/calls';

import { recordingSocket, renderWithApp, type RecordingSocket } from '../../../../jest/harness';
import { DeviceContextProvider, useDeviceContext } from '../context';
import { device as familyDevice, relay } from '../rules/rules.fixtures';

import { StatusControlListScreen } from './StatusControlListScreen';

jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), getDeviceDetails: jest.fn() }));
// Both calls answer at once with next to nothing, since the cases look at their arguments and not
// at their results.
jest.mock('@/services/ports/calls', () => ({
  ...jest.requireActual('@/services/ports/calls'),
  getPortDetails: jest.fn(async (id: number) => ({ id })),
  updateRelay: jest.fn(async () => ({})),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const details = jest.mocked(getDeviceDetails);
const ID = 'devices.ports';

/**
 * The same context providers for every case; the case about another selected controller nests its
 * own step inside them.
 */
const Providers = ({ children }: { children?: ReactNode }) => (
  <MasterContextProvider>
    <DeviceContextProvider>{children}</DeviceContextProvider>
  </MasterContextProvider>
);

/** A controller of family `device_mode` with the given ports, as the detail entry holds it. */
function controller(device_mode: number, relays: Relay[], fields: Partial<Device> = {}): Device {
  // The given fields are spread last, so a case can replace the ids, the editable flag or even the
  // ports.
  return familyDevice(device_mode, {}, { id: 701, device_id: 'KV-0701', is_editable: true, relays, ...fields });
}

/**
 * The port with number 1, running by default; the speed cases depend on its status.
 */
const pump = (fields: Partial<Relay> = {}) => relay(1, { id: 7011, mode: 1, status: 1, ...fields });
/**
 * The port with number 3, off by default, so together with the pump it makes a list with two
 * distinct ids.
 */
const heater = (fields: Partial<Relay> = {}) => relay(3, { id: 7013, name: 'Heater', mode: 0, status: 0, ...fields });

interface Draw {
  /** What each fetch of the device answers, in turn; the last one repeats. */
  replies: (Device | Error | 'pending')[];
  /**
   * Replaces the default route parameters completely.
   */
  params?: Record<string, unknown>;
  /**
   * Master configuration put into the cache before drawing; when left out, the cache starts empty.
   */
  master?: unknown;
  socket?: RecordingSocket;
}

// The cache hands its results on through zero-delay timers, which run on the fake clock here.
async function flush() {
  // Several rounds are needed because a delivered result can cause a render that starts another
  // fetch, whose result waits on a timer of its own.
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function draw({ replies, params, master, socket = recordingSocket() }: Draw) {
  let call = 0;
  details.mockImplementation(() => {
    // The index stops at the last reply: with two replies, calls 1, 2 and 3 get the first, the
    // second and the second again.
    const reply = replies[Math.min(call, replies.length - 1)];
    call += 1;
    // A promise that never settles keeps the load running until the case cancels it.
    if (reply === 'pending') return new Promise(() => undefined);
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  // The first real device among the replies also serves as the route's item; with only errors or
  // pending replies the route carries just the two ids.
  const first = replies.find((r): r is Device => typeof r === 'object' && !(r instanceof Error));
  const route = { key: 'ports', name: 'StatusControlList', params: params ?? { item: first ?? { id: 701, device_id: 'KV-0701' }, id: 701, device_id: 'KV-0701' } };
  const view = renderWithApp(<StatusControlListScreen route={route} />, {
    wrapper: Providers,
    socket,
    cache: master === undefined ? [] : [[masterKeys.config(), master]],
  });
  await flush();
  // fetches is a function, so a case reads the count at that moment and can compare it before and
  // after a step.
  return { ...view, socket, fetches: () => details.mock.calls.length };
}

const emitted = (socket: RecordingSocket) => socket.emitted.map(([event]) => event);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the default replies of the mocked
  // port calls survive from case to case.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('StatusControlListScreen content', () => {
  it('a failed fetch shows its message with a retry that fetches again', async () => {
    const { fetches } = await draw({ replies: [new Error('Device not found')] });
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Device not found');
    // The count is taken after the first load has failed, so the difference of 1 belongs to the
    // retry press alone.
    const before = fetches();
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await flush();
    expect(fetches()).toBe(before + 1);
  });

  it('when a load ends without data it spins, and fetches once more 5000 ms after the first drawing', async () => {
    const { fetches, queryClient } = await draw({ replies: ['pending'] });
    // Cancelling the first fetch leaves the query with neither data nor an error, which is the
    // state this case needs.
    await act(() => queryClient.cancelQueries({ queryKey: deviceKeys.detail('KV-0701') }));
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    const before = fetches();
    // One millisecond short of the wait: nothing may be fetched at 4999, and the next step reaches
    // exactly 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(fetches()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetches()).toBe(before + 1);
  });

  it.each<[string, number, boolean]>([
    ['a dry-contact controller', 0, false],
    ['a Modbus controller', 1, false],
    ['a Zentra controller', 2, true],
  ])('%s: one card per port in list order, a status switch only outside the DKC families', async (_name, mode, switches) => {
    // The heater, port 3, is put before the pump, port 1, so a screen that sorted by number would
    // fail the order check.
    await draw({ replies: [controller(mode, [heater(), pump()])] });
    // The pattern ends right after the digits, so it finds the cards and not their inner parts
    // such as '.mode' or '.lock'.
    expect(screen.getAllByTestId(/^devices\.ports\.item\.\d+$/).map((node) => node.props.testID)).toEqual([
      `${ID}.item.7013`,
      `${ID}.item.7011`,
    ]);
    // Two ports give two switches for family 2, and none for families 0 and 1.
    expect(screen.queryAllByTestId(/\.switch$/)).toHaveLength(switches ? 2 : 0);
    expect(screen.getByTestId(`${ID}.configure`)).toBeTruthy();
  });

  it('the last free number taken while the form is open: the form goes, and no add card is left', async () => {
    // Ports 1, 2, 7 and 8 are the model's own; 3 to 6 can be added.
    const taken = [3, 5, 6].map((n) => relay(n, { id: 7010 + n, mode: 0, status: 0 }));
    // The pump holds port 1 and the others hold 3, 5 and 6, so 4 is the only number left to add.
    const { queryClient } = await draw({ replies: [controller(0, [pump(), ...taken])] });
    fireEvent.press(screen.getByTestId(`${ID}.configure`));
    expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();

    // Adds port 4 straight into the cached device, as if it had been added elsewhere, while the
    // form is still open. The updater returns undefined when nothing is cached, which leaves the
    // cache as it is.
    act(() => queryClient.setQueryData<Device>(deviceKeys.detail('KV-0701'), (d) => d && { ...d, relays: [...(d.relays ?? []), relay(4, { id: 7062 })] }));
    await flush();
    expect(screen.getByTestId(`${ID}.item.7062`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    // With 3 to 6 all taken, the card that opens the form must be gone too, not just the form.
    expect(screen.queryByTestId(`${ID}.configure`)).toBeNull();
  });

  it('opened for another controller than the selected one, it selects its own and never shows the other', async () => {
    const other = controller(0, [relay(2, { id: 9001 })], { id: 900, device_id: 'KV-0900' });
    const own = controller(0, [heater()]);
    // Compares as text, so the mock answers correctly whether the id arrives as a string or as a
    // number.
    details.mockImplementation(async (id) => (String(id) === '900' ? other : own));
    const route = { key: 'ports', name: 'StatusControlList', params: { id: '701', device_id: 'KV-0701' } };
    // The other controller is selected and loaded before the screen draws.
    function Preselect({ children }: { children?: ReactNode }) {
      const { device, setSelectedDevice } = useDeviceContext();
      // Once true it stays true. The screen goes on to select its own controller, and a check of
      // the current selection alone would then unmount the screen.
      const [ready, setReady] = useState(false);
      useEffect(() => setSelectedDevice(other), [setSelectedDevice]);
      // Set during render, so React draws again at once with the children; the !ready check keeps
      // this from looping.
      if (device.id === 900 && !ready) setReady(true);
      return ready ? children : null;
    }
    const SelectOther = ({ children }: { children?: ReactNode }) => (
      <Providers>
        <Preselect>{children}</Preselect>
      </Providers>
    );
    // The other controller's record is already cached, so its port 9001 could be drawn at once if
    // the screen trusted the selection.
    const { queryClient } = renderWithApp(<StatusControlListScreen route={route} />, {
      wrapper: SelectOther,
      cache: [[deviceKeys.detail('KV-0900'), other]],
    });
    await flush();
    expect(screen.queryByTestId(`${ID}.item.9001`)).toBeNull();
    expect(screen.getByTestId(`${ID}.item.7013`)).toBeTruthy();
    // The route gives the id as the text '701', yet the request must carry the number 701.
    expect(details).toHaveBeenCalledWith(701, { include: 'all' });
    // The fetched record must land under the controller's own key, not under that of the one
    // selected before.
    expect(queryClient.getQueryData(deviceKeys.detail('KV-0701'))).toEqual(own);
  });
});

describe('StatusControlListScreen card presses', () => {
  it('the mode pill selects the port anew on every press and opens the detail; the padlock locks it', async () => {
    await draw({ replies: [controller(0, [heater()])] });
    // user-event waits between the steps of a press; here those waits advance the fake clock
    // instead of hanging on it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(`${ID}.item.7013.mode`));
    // Puts 600 ms between the two presses, so that they count as separate ones.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await user.press(screen.getByTestId(`${ID}.item.7013.mode`));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('StatusControlDetail', { device_id: 'KV-0701' });
    // Two calls for the same id show that the second press fetches the port again and does not
    // rely on it being selected already.
    expect(jest.mocked(getPortDetails).mock.calls.map(([id]) => id)).toEqual([7013, 7013]);

    await user.press(screen.getByTestId(`${ID}.item.7013.lock`));
    await flush();
    expect(updateRelay).toHaveBeenCalledWith({ is_lock: 1, relay_id: 7013 });
  });
});

describe('StatusControlListScreen enable and disable', () => {
  // Both flags are needed for a leak to hold a port back; the last case below sets the second one
  // to 0 and the command goes out.
  const flooded = { flood_state: 1, pump_control_on_leakage: 1 };

  // Columns: case name, port, controller fields at first load, controller fields on the refetch,
  // and the value sent. 1 disables the port and 0 enables it again; null means that no command is
  // sent and the banner appears. A hard_lock of 1 marks a port that is disabled now, so a press on
  // it is a re-enable.
  it.each<[string, Relay, Partial<Device>, Partial<Device>, number | null]>([
    ['disabling asks nothing and checks no leak', heater(), flooded, flooded, 1],
    ['re-enabling while the refetched controller reports a leak shows the banner', heater({ hard_lock: 1 }), {}, flooded, null],
    ['re-enabling goes by the refetched controller, not the cached one', heater({ hard_lock: 1 }), flooded, { flood_state: 0 }, 0],
    ['a leak without pump control on leakage does not hold a re-enable back', heater({ hard_lock: 1 }), {}, { flood_state: 1, pump_control_on_leakage: 0 }, 0],
  ])('%s', async (_name, port, cached, refetched, value) => {
    // The first reply fills the cache and the later ones carry the refetched fields, so the two
    // can disagree about the leak.
    const { socket, fetches } = await draw({ replies: [controller(0, [port], cached), controller(0, [port], refetched)] });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Counted only after the screen has settled, so fetches from opening it do not mix with the
    // one caused by the press.
    const before = fetches();
    fireEvent.press(screen.getByTestId(`${ID}.item.7013.enable`));
    await flush();

    if (value === null) {
      expect(socket.emitted).toEqual([]);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Leak detected', description: expect.any(String), duration: 3000, backgroundColor: LIGHT_COLORS.danger, color: LIGHT_COLORS.white }),
      );
    } else {
      // The whole list is compared, so a second command or a different port number would fail as
      // well.
      expect(socket.emitted).toEqual([['set_port_disable', { device_id: 'KV-0701', relay_id: 7013, relay_number: 3, value }]]);
      expect(showMessage).not.toHaveBeenCalled();
    }
    // Only a re-enable asks the controller again first.
    expect(fetches() - before).toBe(port.hard_lock ? 1 : 0);
  });
});

describe('StatusControlListScreen power and speed', () => {
  // The last column is the wait in milliseconds before the commands go out: 15000 without a master
  // configuration, or its POWER_CONSUMPTION value when there is one. null means that they are not
  // sent at all.
  it.each<[string, number, Relay, unknown, number | null]>([
    ['a Modbus controller with a running first port', 1, pump(), undefined, 15000],
    ['the same with the master configuration’s wait', 1, pump(), { frontend_device_configuration: { CALL_DURATION: { POWER_CONSUMPTION: 5000 } } }, 5000],
    ['a dry-contact controller', 0, pump(), undefined, null],
    ['a Modbus controller whose first port is off', 1, pump({ status: 0 }), undefined, null],
  ])('%s', async (_name, mode, first, master, wait) => {
    const device = controller(mode, [first, heater()]);
    const { socket, queryClient } = await draw({ replies: [device], master });
    if (wait === null) {
      // Four times the default wait, long enough for a late command to show up.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(emitted(socket).filter((e) => e !== 'set_port_disable')).toEqual([]);
      return;
    }
    // One millisecond before the wait ends, 14999 or 4999, nothing may have been sent yet.
    await act(() => jest.advanceTimersByTimeAsync(wait - 1));
    expect(socket.emitted).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The order counts: first the voltage request for the controller, then the speed request for
    // its first port, 7011.
    expect(socket.emitted).toEqual([
      ['get_rtc_voltage', { device_id: 'KV-0701' }],
      ['GET_SPEED', { device_id: 'KV-0701', relay_id: 7011 }],
    ]);

    // Once per visit, whatever the data does afterwards.
    act(() => queryClient.setQueryData<Device>(deviceKeys.detail('KV-0701'), (d) => d && { ...d, power_usage: 800 }));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // The changed power_usage draws the screen again, but must not start the wait anew: after
    // another 60000 ms there are still just the two commands.
    expect(socket.emitted).toHaveLength(2);
  });
});
