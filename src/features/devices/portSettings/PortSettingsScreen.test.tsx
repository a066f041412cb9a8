/*
 * Exercises the port settings screen through its real components, with the network calls and
 * `goBack` mocked and a recording socket in place of a live one. `draw` seeds the query cache,
 * scripts the fetch replies, selects a device and port through the context, renders, and flushes
 * until the queries settle. The tests then press controls by test ID and check the calls, emitted
 * commands, loader and toast. Fake timers run throughout, so delays pass only when a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { goBack } from '@/core/navigation';
import type { Device } from '@/services/devices';
import { getDeviceDetails } from '@/services/devices/calls';
import { portKeys, type Relay } from '@/services/ports';
import { deleteRelay, getPortDetails, updateRelay } from '@/services/ports/calls';

import { createTestQueryClient, recordingSocket, renderWithApp, type RecordingSocket } from '../../../../jest/harness';
import { DeviceContextProvider, useDeviceContext } from '../context';
import { device as familyDevice, relay } from '../rules/rules.fixtures';

import { PortSettingsScreen } from './PortSettingsScreen';

// The real modules are spread in first, so just the named calls are replaced and their other
// exports keep working.
jest.mock('@/services/devices/calls', () => ({ ...jest.requireActual('@/services/devices/calls'), getDeviceDetails: jest.fn() }));
jest.mock('@/services/ports/calls', () => ({
  ...jest.requireActual('@/services/ports/calls'),
  getPortDetails: jest.fn(),
  updateRelay: jest.fn(async () => ({})),
  deleteRelay: jest.fn(async () => ({})),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

const ID = 'devices.portSettings';
const deviceFetch = jest.mocked(getDeviceDetails);
const portFetch = jest.mocked(getPortDetails);

/** Controller 701 of family `device_mode`, its motor port 1 a default port with priming. */
const controller = (device_mode: number, config = {}): Device =>
  familyDevice(device_mode, { motor_speed_min: 600, motor_speed_max: 3450, ...config }, { id: 701, device_id: 'KV-0701' });
/**
 * An added port (`is_default: 0`) and, below it, the default motor port; their ids differ, so
 * their cache entries do too.
 */
const heater = (fields: Partial<Relay> = {}) => relay(3, { id: 7013, name: 'Heater', is_default: 0, ...fields });
const pump = (fields: Partial<Relay> = {}) => relay(1, { id: 7011, name: 'Pump', is_default: 1, ...fields });

/**
 * A scripted fetch result: a value resolves, an `Error` rejects, `'pending'` never settles, and a
 * promise lets the test choose the moment.
 */
type Reply<T> = T | Error | 'pending' | Promise<T>;
/**
 * Called inside the mock on each fetch, so a rejected promise is not created before something is
 * there to handle it.
 */
const answer = <T,>(reply: Reply<T>) =>
  reply === 'pending' ? new Promise<T>(() => undefined) : reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);

// The port cards select the controller and the port before they open the screen.
function selecting(device: Device, port: Relay) {
  // The returned component closes over the records, and must sit inside the context provider
  // because it calls the context's setters.
  return function Select({ children }: { children?: ReactNode }) {
    const { setSelectedDevice, setSelectedPort } = useDeviceContext();
    // Selection happens in an effect, so the screen's first render comes before any device or port
    // is selected.
    useEffect(() => {
      setSelectedDevice({ ...device });
      setSelectedPort({ ...port });
    }, [setSelectedDevice, setSelectedPort]);
    return children;
  };
}

/**
 * One round is not enough for a chain of selection, fetch and redraw, since each step can schedule
 * the next; three rounds let it settle. Advancing by 0 ms leaves longer delays, such as the 5000
 * ms before leaving, untouched.
 */
async function flush() {
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

interface Draw {
  /**
   * Answers every device fetch in the test, unlike `ports`, which can change from call to call.
   */
  device: Device | Error | 'pending';
  /** What each fetch of the port answers, in turn; the last one repeats. */
  ports: Reply<Relay>[];
  socket?: RecordingSocket;
  /** Port records cached before the screen opens, as a visit earlier left them. */
  cachedPorts?: Relay[];
}

async function draw({ device, ports, socket = recordingSocket(), cachedPorts = [] }: Draw) {
  const queryClient = createTestQueryClient();
  // Dated 60 seconds back so that the record is older than the moment the screen opens.
  for (const port of cachedPorts) queryClient.setQueryData(portKeys.detail(port.id), port, { updatedAt: Date.now() - 60_000 });
  deviceFetch.mockImplementation(() => answer(device));
  let call = 0;
  // With two replies, calls 0, 1 and 2 read indexes 0, 1 and 1. `ports` needs at least one entry,
  // since an empty list would give index -1.
  portFetch.mockImplementation(() => answer(ports[Math.min(call++, ports.length - 1)]));
  // Picks the record to select: the first plain one among the cached records and the replies,
  // skipping errors, promises and `'pending'`. When there is none, the heater is used, so the port
  // id is 7013 in those tests.
  const first = [...cachedPorts, ...ports].find((p): p is Relay => typeof p === 'object' && !(p instanceof Error) && !(p instanceof Promise)) ?? heater();
  // A selection is needed even if the device fetch fails or hangs, so a mode 0 controller is
  // selected while the fetch still gives the scripted reply.
  const Select = selecting(device instanceof Error || device === 'pending' ? controller(0) : device, first);
  const view = renderWithApp(<PortSettingsScreen />, {
    socket,
    queryClient,
    // `Select` goes inside the provider and around the screen, so both read the same selection.
    wrapper: ({ children }) => (
      <DeviceContextProvider>
        <Select>{children}</Select>
      </DeviceContextProvider>
    ),
  });
  await flush();
  return { ...view, socket };
}

/**
 * Uses the query form, which returns null for a missing element where `getByTestId` would throw.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The press is wrapped in an async `act` because form submission validates asynchronously;
 * assertions made sooner could run before the result.
 */
const submitName = async (name: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.nickname.name`), name);
  await act(async () => fireEvent.press(screen.getByTestId(`${ID}.nickname.save`)));
  await flush();
};

// `clearAllMocks` wipes recorded calls but keeps implementations, so `updateRelay` and
// `deleteRelay` still resolve to an empty object in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PortSettingsScreen sections', () => {
  // Covers both gates: the name section needs a device record and a deletable port, the priming
  // section a device record and a port the model primes. The last row loses both sections because
  // the device fetch fails, yet the screen itself is still drawn.
  it.each<{ name: string; device: Device | Error; port: Relay; nickname: boolean; priming: boolean }>([
    { name: 'an added port of a dry-contact controller', device: controller(0), port: heater(), nickname: true, priming: false },
    { name: 'the motor port of a Modbus controller', device: controller(1), port: pump(), nickname: false, priming: true },
    { name: 'the motor port of a dry-contact controller', device: controller(0), port: pump(), nickname: false, priming: false },
    { name: 'an added port without the device record', device: new Error('Device not found'), port: heater(), nickname: false, priming: false },
  ])('$name: name section $nickname, priming section $priming', async ({ device, port, nickname, priming }) => {
    await draw({ device, ports: [port] });
    expect(present(`${ID}.screen`)).toBe(true);
    expect(present(`${ID}.nickname`)).toBe(nickname);
    expect(present(`${ID}.priming`)).toBe(priming);
  });

  it.each<{ name: string; ports: Reply<Relay>[] }>([
    { name: 'a first load that failed', ports: [new Error('Port not found')] },
    { name: 'a reload that failed while a record is held', ports: [heater(), new Error('Port not found')] },
  ])('$name shows the error view with its message, and its retry loads the port again', async ({ ports }) => {
    const { queryClient } = await draw({ device: controller(0), ports });
    // Only the second row has two replies; this refetch uses up the second one, so the load fails
    // while the first record is still in the cache.
    if (ports.length > 1) await act(() => queryClient.refetchQueries({ queryKey: portKeys.detail(7013) }).then(() => undefined));
    await flush();
    expect(screen.getByTestId('views.error.message')).toHaveTextContent('Port not found');
    // Counted just before the press, because the rows make different numbers of fetches by this
    // point.
    const before = portFetch.mock.calls.length;
    fireEvent.press(screen.getByTestId('views.error.retry'));
    await flush();
    expect(portFetch.mock.calls.length).toBe(before + 1);
  });

  it('a record cached by an earlier visit waits for its new fetch, and the priming section starts from the new one', async () => {
    // The promise executor runs synchronously, so `arrive` already holds the real resolver before
    // `draw` starts.
    let arrive: (port: Relay) => void = () => undefined;
    const fresh = new Promise<Relay>((resolve) => (arrive = resolve));
    await draw({ device: controller(1), cachedPorts: [pump()], ports: [fresh] });
    expect(present(`${ID}.loading`)).toBe(true);
    // The cached pump sets none of these fields, so seeing 7 and 3100 below shows that the section
    // was filled from the new record.
    await act(async () => arrive(pump({ auto_priming: 1, priming_duration: 7, priming_speed: 3100 })));
    await flush();
    expect(screen.getByTestId(`${ID}.priming.duration`).props.value).toBe('7');
    expect(screen.getByTestId(`${ID}.priming.speed`)).toHaveTextContent('3100 RPM');
  });

  it('a port record still loading keeps the spinner', async () => {
    await draw({ device: controller(0), ports: ['pending'] });
    expect(present(`${ID}.loading`)).toBe(true);
  });
});

describe('PortNickName', () => {
  // Both rows expect the same message, so a name made of spaces counts as empty here.
  it.each<[string, string]>([
    ['spaces only', '   '],
    ['nothing', ''],
  ])('a name of %s is refused with its message and nothing is sent', async (_name, name) => {
    await draw({ device: controller(0), ports: [heater()] });
    await submitName(name);
    expect(screen.getByText('Please enter port nick name')).toBeTruthy();
    expect(updateRelay).not.toHaveBeenCalled();
  });

  // The first row keeps its surrounding spaces in the request: whitespace matters to validation
  // but is not trimmed from what is sent.
  it.each<[string, string]>([
    ['a padded name goes as typed', '  Deck heater  '],
    ['an unchanged name still goes', 'Heater'],
  ])('%s, with the port id and the controller REST id', async (_name, name) => {
    await draw({ device: controller(0), ports: [heater()] });
    await submitName(name);
    expect(updateRelay).toHaveBeenCalledWith({ relay_id: 7013, name, device_id: 701 });
  });

  it('the field follows a rename that reaches the cached port', async () => {
    const { queryClient } = await draw({ device: controller(0), ports: [heater()] });
    expect(screen.getByTestId(`${ID}.nickname.name`).props.value).toBe('Heater');
    // Writes to the cache directly, with no fetch and no typing, so the field can change only by
    // following the record.
    act(() => queryClient.setQueryData<Relay>(portKeys.detail(7013), (port) => (port ? { ...port, name: 'Spa' } : port)));
    await flush();
    expect(screen.getByTestId(`${ID}.nickname.name`).props.value).toBe('Spa');
  });

  it('"Delete Port" asks; No sends nothing; Yes deletes the port and goes back', async () => {
    await draw({ device: controller(0), ports: [heater()] });
    await press(`${ID}.nickname.delete`);
    expect(screen.getByText('Are you sure you want to delete this port?')).toBeTruthy();
    // Declining must close the popup without a request; the second pass then confirms and expects
    // one return to the previous screen.
    await press('confirm.popup.no');
    expect(present('confirm.popup')).toBe(false);
    expect(deleteRelay).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await press(`${ID}.nickname.delete`);
    await press('confirm.popup.yes');
    expect(deleteRelay).toHaveBeenCalledWith({ relay_id: 7013 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PrimingSettings', () => {
  const P = `${ID}.priming`;
  // The index counts from zero: item 4 is the fifth duration, which the first test below expects
  // to read '5'.
  const pickDuration = async (index: number) => {
    await press(`${P}.duration.press`);
    await press(`${P}.picker.item.${index}`);
  };

  it('starts from the model speed; auto priming on with 5 minutes sends the command, shows the loader 5000 ms, then leaves', async () => {
    const { socket, store } = await draw({ device: controller(1), ports: [pump()] });
    // The pump has no `auto_priming` value, so the duration field stays hidden until the switch is
    // pressed.
    expect(present(`${P}.duration`)).toBe(false);
    await press('menu.priming.auto');
    expect(screen.getByTestId(`${P}.speed`)).toHaveTextContent('2800 RPM');
    await pickDuration(4);
    expect(screen.getByTestId(`${P}.duration`).props.value).toBe('5');
    // The event calls the slider's handler directly; 3010 lies within 600 to 3450 and on a step of
    // 10.
    fireEvent(screen.getByTestId(`${P}.slider`), 'valueChange', 3010);
    expect(screen.getByTestId(`${P}.speed`)).toHaveTextContent('3010 RPM');

    await press(`${P}.submit`);
    expect(socket.emitted).toEqual([
      ['CONFIGURE_PRIMING_SETTING', { device_id: 'KV-0701', relay_id: 7011, auto_priming: 1, priming_speed: 3010, priming_duration: 5 }],
    ]);
    expect(store.getState().loader).toMatchObject({ visible: true, maxtime: 5000 });
    // Checks both sides of the limit: nothing at 4990 ms, then the return at 4990 + 10 = 5000 ms.
    // The flush inside `press` adds 0 ms, so it does not shift the count.
    await act(() => jest.advanceTimersByTimeAsync(4990));
    expect(goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('auto priming on without a duration asks for one under the field and sends nothing', async () => {
    const { socket } = await draw({ device: controller(1), ports: [pump({ auto_priming: 1 })] });
    await press(`${P}.submit`);
    expect(screen.getByText('Please select duration')).toBeTruthy();
    expect(socket.emitted).toEqual([]);
    // Waits out the full delay of a successful submit, to show that no later return was scheduled
    // either.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('without a socket a submit only says so: no command, no loader, no leaving', async () => {
    // Auto priming is off, so no duration is being asked for and the closed socket is what decides
    // the outcome.
    const { socket, store } = await draw({ device: controller(1), ports: [pump({ auto_priming: 0 })], socket: recordingSocket({ connected: false }) });
    await press(`${P}.submit`);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(socket.emitted).toEqual([]);
    expect(store.getState().loader.visible).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().toast).toMatchObject({
      showToast: true,
      type: 'error',
      message: 'The connection to the server has been broken. Attempting to reconnect...',
    });
  });
});
