/*
 * Checks the MQTT update flow for first-generation controllers without a broker or a screen. Every
 * dependency except the query client and the started set is a function that writes a line into one
 * shared array, so a single comparison covers which effects happened and in what order. The first
 * group covers starting an update, the second the messages that come back, either changing the
 * cached list or ending an update.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  handleFirstGenerationMessage,
  OTA_FAILED_ACK,
  OTA_SUCCESS_ACK,
  startFirstGenerationUpdate,
  type FirstGenerationDeps,
} from './firstGeneration';

const ID = 'ORVEL_A1B2C3';
/**
 * Must match the key the handler reads the list under; with another key the status tests would
 * find their rows unchanged.
 */
const LIST = ['firmwareUpdateList'];

function setup({ connects = true } = {}) {
  const calls: string[] = [];
  // An infinite gcTime keeps cached rows from being collected during a test and avoids a pending
  // collection timer after it.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const deps: FirstGenerationDeps = {
    mqtt: {
      // The callback runs synchronously, so all steps are already recorded when
      // startFirstGenerationUpdate returns; connects chooses whether the broker counts as reached.
      connectClient: (callback) => {
        calls.push('connect');
        callback?.(connects);
      },
      subscribeToCheckOTA: (id) => calls.push(`subscribe ${id}/Ack`),
      publishRequest: (payload, topic) => calls.push(`publish ${topic} ${payload}`),
    },
    queryClient,
    started: new Set(),
    showLoader: (text, maxtime) => calls.push(`loader ${text} ${maxtime}`),
    hideLoader: () => calls.push('hide loader'),
    showSuccess: (text) => calls.push(`success ${text}`),
    showError: (text) => calls.push(`error ${text}`),
    complete: (id) => calls.push(`complete ${id}`),
  };
  return { deps, calls, queryClient };
}

describe('startFirstGenerationUpdate', () => {
  // The order is the point: subscribing before publishing means an acknowledgement cannot arrive
  // unheard, and ERL has to precede the OTA command.
  it('shows the long loader, then subscribes to the acknowledgements and sends "ERL" before "OTA <path>"', () => {
    const { deps, calls } = setup();
    expect(startFirstGenerationUpdate(deps, ID, '/firmware/v1/1.5.bin', 'Barn')).toBe(true);
    expect(calls).toEqual([
      'loader Barn: Firmware downloading 300000',
      'connect',
      `subscribe ${ID}/Ack`,
      `publish ${ID}/Action ERL`,
      `publish ${ID}/Action OTA /firmware/v1/1.5.bin`,
    ]);
    // The id stays in the set after sending, since only a final acknowledgement removes it.
    expect(deps.started.has(ID)).toBe(true);
  });

  // The id is put into the set before connecting, so the failure path has to take it out again;
  // otherwise a later Ack would be treated as the answer to an update that was never sent.
  it('sends nothing when the broker cannot be reached, and takes the loader down with an error', () => {
    const { deps, calls } = setup({ connects: false });
    startFirstGenerationUpdate(deps, ID, '/fw.bin', 'Barn');
    expect(calls).toEqual([
      'loader Barn: Firmware downloading 300000',
      'connect',
      'hide loader',
      'error Failed to update firmware on device. Please try again.',
    ]);
    expect(deps.started.has(ID)).toBe(false);
  });

  // Each case spoils either the path or the id. The ids with a slash or a plus matter because MQTT
  // gives both characters a meaning in topics.
  it.each([
    ['an empty path', ID, ''],
    ['a blank path', ID, '   '],
    ['a path with a space', ID, '/fw 1.bin'],
    ['a path with a tab', ID, '/fw\t.bin'],
    ['a path ending in a line break', ID, '/fw.bin\n'],
    ['a path with a NUL', ID, `/fw${String.fromCharCode(0)}.bin`],
    ['a path with a C1 control', ID, `/fw${String.fromCharCode(0x85)}.bin`],
    ['an empty controller id', '', '/fw.bin'],
    ['a controller id naming another topic level', 'ORVEL_A/x', '/fw.bin'],
    ['a wildcard controller id', 'ORVEL_+', '/fw.bin'],
  ])('refuses %s with an error toast before anything is shown or sent', (_case, id, path) => {
    const { deps, calls } = setup();
    expect(startFirstGenerationUpdate(deps, id, path, 'Barn')).toBe(false);
    // Exact equality proves that a refusal raises the toast alone, with no loader and no
    // connection attempt.
    expect(calls).toEqual(['error Failed to update firmware on device. Please try again.']);
    expect(deps.started.size).toBe(0);
  });
});

describe('handleFirstGenerationMessage', () => {
  // Row A starts at 0 and row B at 1, so the states below are read as [A, B].
  const rows = () => [
    { device_id: 'KV-1', mqtt_clientId: 'A', connection_state: 0 },
    { device_id: 'KV-2', mqtt_clientId: 'B', connection_state: 1 },
  ];

  // Only the exact text 'Online' means 1. Lower-case 'online' from B therefore maps to 0 and turns
  // [0, 1] into [0, 0], while sender C matches no row and leaves [0, 1].
  it.each([
    ['"Online" turns an offline row online', 'A', 'Online', [1, 1]],
    ['"Offline" turns an online row offline', 'B', 'Offline', [0, 0]],
    ['any other text counts as offline', 'B', 'online', [0, 0]],
    ['a sender with no row changes nothing', 'C', 'Offline', [0, 1]],
  ])('Status: %s', (_case, sender, payload, states) => {
    const { deps, queryClient } = setup();
    queryClient.setQueryData(LIST, rows());
    handleFirstGenerationMessage(deps, payload, sender, 'Status');
    expect(queryClient.getQueryData<{ connection_state: number }[]>(LIST)?.map((r) => r.connection_state)).toEqual(states);
  });

  it('Status: a repeated state writes nothing', () => {
    const { deps, queryClient } = setup();
    queryClient.setQueryData(LIST, rows());
    const before = queryClient.getQueryData(LIST);
    handleFirstGenerationMessage(deps, 'Online', 'B', 'Status');
    // toBe compares identity: B is already at 1, so the handler must return before writing and the
    // very same array stays cached.
    expect(queryClient.getQueryData(LIST)).toBe(before);
  });

  // The columns after the name are: whether an update was started, the topic suffix, the payload,
  // the expected calls and whether the id is still waited for. Both final texts clear the id, but
  // a near match such as a leading space does nothing and keeps waiting. A controller that was
  // never asked triggers no calls even with the right text.
  it.each([
    ['success from a controller it updates', true, 'Ack', OTA_SUCCESS_ACK, [`complete ${ID}`, 'success Firmware updated successfully', 'hide loader'], false],
    ['failure from a controller it updates', true, 'Ack', OTA_FAILED_ACK, ['error Failed to update firmware on device. Please try again.', 'hide loader'], false],
    ['success from a controller it never asked', false, 'Ack', OTA_SUCCESS_ACK, [], false],
    ['failure from a controller it never asked', false, 'Ack', OTA_FAILED_ACK, [], false],
    ['another "OTA" text', true, 'Ack', 'OTA Success', [], true],
    ['the success text padded', true, 'Ack', ` ${OTA_SUCCESS_ACK}`, [], true],
    ['the success text on another topic', true, 'OTA', OTA_SUCCESS_ACK, [], true],
  ])('Ack: %s', (_case, started, suffix, payload, expected, stillWaiting) => {
    const { deps, calls } = setup();
    if (started) deps.started.add(ID);
    handleFirstGenerationMessage(deps, payload, ID, suffix);
    expect(calls).toEqual(expected);
    expect(deps.started.has(ID)).toBe(stillWaiting);
  });
});
