/*
 * Drives the simulated provisioning controller directly, with no HTTP server in between. A table
 * of cases goes through one helper that scans, sends credentials and collects the reported states;
 * the other tests cover a scripted scan with a failed join, and refused commands. Reading the
 * state moves the controller on, so the number of polls shapes each expected list.
 */
import { accessPointScripts, HOME_NETWORK, OPEN_NETWORK, SimulatedController, type AccessPointScript } from './controller';

/**
 * Each call takes the next queued state off the controller; once the queue is empty, the last
 * state repeats.
 */
function polls(controller: SimulatedController, count: number): number[] {
  return Array.from({ length: count }, () => controller.provState().state);
}

/** Scan, wait for credentials, send them, and follow the states; a first-generation controller is told to connect on 9. */
function provision(script: AccessPointScript, pass = HOME_NETWORK.password, ssid = HOME_NETWORK.ssid): number[] {
  const controller = new SimulatedController(script);
  expect(controller.command(4)).toEqual({ Ok: 1 });
  // Credentials are refused at 5 or 6, so the scan has to be polled through to 7 first.
  expect(polls(controller, 3)).toEqual([5, 6, 7]);
  expect(controller.credentials({ ssid, pass })).toEqual({ Ok: 1 });
  // One poll more than the two states a join queues, so [8, 9] reads as 8, 9, 9.
  const states = polls(controller, 3);
  // A second-generation controller can rest at 9 too, so the state alone does not show that
  // command 11 is due.
  if (controller.state === 9 && controller.generation === 1) {
    expect(controller.command(11)).toEqual({ Ok: 1 });
    states.push(...polls(controller, 3));
  }
  return states;
}

describe('simulated controller scripts', () => {
  it.each<[string, AccessPointScript, string | undefined, string, number[]]>([
    ['second generation joins and waits for the reboot', accessPointScripts.secondGeneration(), HOME_NETWORK.password, HOME_NETWORK.ssid, [8, 9, 9]],
    ['an open network joins whatever password is sent', {}, 'anything', OPEN_NETWORK.ssid, [8, 9, 9]],
    ['a wrong password fails on the router', accessPointScripts.wrongPassword(), HOME_NETWORK.password, HOME_NETWORK.ssid, [8, 10, 10]],
    ['an unknown network fails on the router', {}, 'x', 'Elsewhere', [8, 10, 10]],
    ['second generation without the cloud', accessPointScripts.cloudFailure(), HOME_NETWORK.password, HOME_NETWORK.ssid, [8, 11, 13]],
    ['first generation connects on command', accessPointScripts.firstGeneration(), HOME_NETWORK.password, HOME_NETWORK.ssid, [8, 9, 9, 11, 12, 12]],
    [
      'first generation without the cloud',
      { ...accessPointScripts.firstGeneration(), cloud: 'fail' },
      HOME_NETWORK.password,
      HOME_NETWORK.ssid,
      [8, 9, 9, 11, 13, 13],
    ],
  ])('%s', (_name, script, pass, ssid, states) => {
    expect(provision(script, pass, ssid)).toEqual(states);
  });

  it('follows a scripted scan and goes back to waiting for credentials after a failure', () => {
    const controller = new SimulatedController({ ...accessPointScripts.wrongPassword(), scanStates: [5, 6, 6, 6, 7] });
    controller.command(4);
    expect(polls(controller, 6)).toEqual([5, 6, 6, 6, 7, 7]);
    controller.credentials({ ssid: HOME_NETWORK.ssid, pass: 'nope' });
    expect(polls(controller, 2)).toEqual([8, 10]);
    // Command 7 sets the state at once and empties the queue, so the next poll has nothing older
    // to report.
    expect(controller.command(7)).toEqual({ Ok: 1 });
    expect(polls(controller, 1)).toEqual([7]);
  });

  it('refuses commands that do not fit the state, and tells the generations apart', () => {
    const second = new SimulatedController();
    // All three are sent in state 0: 11 needs state 9, credentials need 7 or 10, and 99 matches no
    // command.
    expect([second.command(11), second.credentials({ ssid: HOME_NETWORK.ssid, pass: HOME_NETWORK.password }), second.command(99)]).toEqual([
      { Ok: 0 },
      { Ok: 0 },
      { Ok: 0 },
    ]);
    expect(second.endpoint({ ep: 'hub', ds_ws_uri: 'ws' })).toEqual({ Ok: 1 });
    expect(second.endpoints).toEqual({ ep: 'hub', ds_ws_uri: 'ws' });
    expect(new SimulatedController(accessPointScripts.firstGeneration()).endpoint({ ep: 'hub' })).toBeNull();
    // An empty version string still counts as second generation; null, like a missing field, means
    // first.
    expect(new SimulatedController({ identity: { mac: 'm', fw_version: '' } }).generation).toBe(2);
    expect(new SimulatedController({ identity: { mac: 'm', fw_version: null } }).generation).toBe(1);
  });
});
