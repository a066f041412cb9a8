/** A network the simulated controller finds; `password` is what joining it takes (never in the scan list). */
export interface SimulatedNetwork {
  ssid: string;
  security: number;
  password?: string;
}

/** How one simulated controller behaves; every field has a default (a second-generation controller). */
export interface AccessPointScript {
  /** The "getmac" reply. */
  identity?: Record<string, unknown>;
  /** What the scan finds. */
  networks?: SimulatedNetwork[];
  /** The provisioning state at power-on. */
  initialState?: number;
  /** States reported after an accepted scan command, one per state request; the last one stays. */
  scanStates?: number[];
  /** Whether the controller reaches the cloud once it is on the router. */
  cloud?: 'ok' | 'fail';
}

export const SECOND_GENERATION_IDENTITY = {
  mac: '02:4B:C0:12:34:56',
  device_type: 3,
  device_mode: 3,
  fw_version: '2.1.0',
} as const;

/** A first-generation controller reports no `fw_version`. */
export const FIRST_GENERATION_IDENTITY = { mac: '02:4B:C0:65:43:21', device_type: 1, device_mode: 1 } as const;

/** The home network of the scripts, with the password that joins it. */
export const HOME_NETWORK: SimulatedNetwork = { ssid: 'HomeNet', security: 3, password: 'home-pass-8817' };
export const OPEN_NETWORK: SimulatedNetwork = { ssid: 'CafeOpen', security: 0 };
const HIDDEN_NETWORK: SimulatedNetwork = { ssid: '  ', security: 2, password: 'hidden' };

/** The scripts tests load by name. */
export const accessPointScripts = {
  secondGeneration: (): AccessPointScript => ({}),
  firstGeneration: (): AccessPointScript => ({ identity: { ...FIRST_GENERATION_IDENTITY } }),
  /** The home network's password is no longer the one the user knows: joining fails (state 10). */
  wrongPassword: (): AccessPointScript => ({
    networks: [{ ...HOME_NETWORK, password: 'changed-elsewhere' }, OPEN_NETWORK],
  }),
  /** The router is joined but the cloud is out of reach (state 13). */
  cloudFailure: (): AccessPointScript => ({ cloud: 'fail' }),
} as const;

const WAITING_FOR_CREDENTIALS = 7;
const FAILED_TO_CONNECT_ROUTER = 10;
const CONNECTED_TO_ROUTER = 9;

/**
 * A controller's provisioning as its access point shows it: the commands move it through the states,
 * and each state request reports the next queued state (the last one stays).
 */
export class SimulatedController {
  readonly identity: Record<string, unknown>;
  readonly networks: SimulatedNetwork[];
  state: number;
  /** States still to report, one per state request. */
  upcoming: number[] = [];
  /** The cloud addresses it was given, when it was. */
  endpoints: { ep: unknown; ds_ws_uri: unknown } | null = null;
  /** The network it was last told to join. */
  joinedSsid: string | null = null;
  reboots = 0;

  constructor(private readonly script: AccessPointScript = {}) {
    this.identity = { ...(script.identity ?? SECOND_GENERATION_IDENTITY) };
    this.networks = script.networks ?? [HOME_NETWORK, OPEN_NETWORK, HIDDEN_NETWORK];
    this.state = script.initialState ?? 0;
  }

  get generation(): 1 | 2 {
    return this.identity.fw_version === undefined || this.identity.fw_version === null ? 1 : 2;
  }

  provState(): { state: number } {
    const next = this.upcoming.shift();
    if (next !== undefined) this.state = next;
    return { state: this.state };
  }

  scanList(): { ssidList: { ssid: string; security: number }[] } {
    return { ssidList: this.networks.map(({ ssid, security }) => ({ ssid, security })) };
  }

  /** One "provCMD"; answers `Ok` 1 when the command fits the state, else 0. */
  command(cmd: unknown): { Ok: number } {
    switch (cmd) {
      case 4:
        if (![0, 3, WAITING_FOR_CREDENTIALS, FAILED_TO_CONNECT_ROUTER].includes(this.state)) return { Ok: 0 };
        this.upcoming = [...(this.script.scanStates ?? [5, 6, WAITING_FOR_CREDENTIALS])];
        return { Ok: 1 };
      case 7:
        this.moveTo(WAITING_FOR_CREDENTIALS);
        return { Ok: 1 };
      case 0:
        this.moveTo(this.script.initialState ?? 0);
        return { Ok: 1 };
      case 11:
        if (this.state !== CONNECTED_TO_ROUTER) return { Ok: 0 };
        this.upcoming = [11, this.script.cloud === 'fail' ? 13 : 12];
        return { Ok: 1 };
      default:
        return { Ok: 0 };
    }
  }

  /** "wificred": joins the network when it is known and the password fits. */
  credentials(body: unknown): { Ok: number } {
    if (![WAITING_FOR_CREDENTIALS, FAILED_TO_CONNECT_ROUTER].includes(this.state)) return { Ok: 0 };
    const { ssid, pass } = (typeof body === 'object' && body !== null ? body : {}) as { ssid?: unknown; pass?: unknown };
    const network = this.networks.find((n) => n.ssid === ssid);
    const joins = network !== undefined && (network.security === 0 || network.password === pass);
    this.joinedSsid = typeof ssid === 'string' ? ssid : null;
    if (!joins) this.upcoming = [8, FAILED_TO_CONNECT_ROUTER];
    // A second-generation controller goes on to the cloud by itself; a first-generation one waits for "provCMD" 11.
    else if (this.generation === 1 || this.script.cloud !== 'fail') this.upcoming = [8, CONNECTED_TO_ROUTER];
    else this.upcoming = [8, 11, 13];
    return { Ok: 1 };
  }

  /** "endpoint": only second-generation controllers know it. */
  endpoint(body: unknown): { Ok: number } | null {
    if (this.generation === 1) return null;
    const { ep, ds_ws_uri } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    this.endpoints = { ep, ds_ws_uri };
    return { Ok: 1 };
  }

  reboot(): { Ok: number } {
    this.reboots += 1;
    return { Ok: 1 };
  }

  private moveTo(state: number): void {
    this.state = state;
    this.upcoming = [];
  }
}
