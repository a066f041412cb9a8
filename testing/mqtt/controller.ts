/** One message a scripted controller sends, on "<its id>/<suffix>". */
export interface ControllerReply {
  suffix: 'Ack' | 'Status' | 'Info' | 'Version' | 'FRST';
  payload: string;
  retain?: boolean;
}

export interface ControllerSeed {
  /** The controller's MQTT id, "ORVEL_" and the last six characters of its MAC address. */
  id: string;
  /** What it reports on "Info"; the Zentra model text by default. */
  model?: string;
  version?: string;
}

interface PortState {
  on: 0 | 1 | 3;
  /** When the running timer ends, in ms since the epoch; null without a timer. */
  timerEndsAt: number | null;
  /** The "SRL" fields after the port number ("0" and seven "0000 0" pairs when none). */
  schedule: string[];
  /** Switched off by hand during its schedule's window: it stays off until then (ms since the epoch). */
  scheduleOffUntil?: number | null;
}

const PORTS = 5;
const NO_SCHEDULE = ['0', ...Array.from({ length: 7 }, () => ['0000', '0']).flat()];
export const OTA_SUCCESS = 'OTA Success Now rebooting in 10 Seconds';
export const OTA_FAILED = 'OTA Failed, Rebooting';

function freshPorts(): PortState[] {
  return Array.from({ length: PORTS }, () => ({ on: 0, timerEndsAt: null, schedule: [...NO_SCHEDULE] }));
}

function portNumber(token: string | undefined): number | null {
  const port = Number(token);
  return Number.isInteger(port) && port >= 1 && port <= PORTS ? port : null;
}

/**
 * A first-generation controller as the broker's test double: keeps five ports, answers the text
 * commands published to "<id>/Action" and reports "Status", "Info" and "Version" (retained).
 */
export class ScriptedController {
  readonly id: string;
  model: string;
  version: string;
  online = true;
  ports: PortState[] = freshPorts();
  /** While true, an update it is sent fails as a broken download does. */
  otaFails = false;
  /** While true, it takes commands (and records them) but answers none, as a hung controller. */
  silent = false;
  /** Every command it received, in order. */
  readonly commands: string[] = [];

  constructor(seed: ControllerSeed, private readonly now: () => number = Date.now) {
    this.id = seed.id;
    this.model = seed.model ?? 'Kivo Zentra 1.0.0';
    this.version = seed.version ?? '1.0.4';
  }

  /** What it publishes when it comes up on the broker. */
  announce(): ControllerReply[] {
    return [
      this.status(),
      { suffix: 'Info', payload: this.model, retain: true },
      { suffix: 'Version', payload: this.version, retain: true },
    ];
  }

  /** Its connection state on "Status" (retained, as a broker's last will would leave it). */
  status(): ControllerReply {
    return { suffix: 'Status', payload: this.online ? 'Online' : 'Offline', retain: true };
  }

  /** The port vector: two unread tokens, ports 1 to 4, then port 5 followed by "*"; 3 for a port its schedule runs. */
  vector(word: string): string {
    const fields = this.ports.map((port) => {
      this.expireTimer(port);
      const byHand = port.on !== 0 || (port.scheduleOffUntil ?? 0) > this.now();
      return String(byHand || this.scheduleWindowEnd(port) === null ? port.on : 3);
    });
    return `${word} ${this.id} ${fields.slice(0, 4).join(' ')} ${fields[4]}*END`;
  }

  /** Every port without a schedule, as a test that saved one leaves them. */
  clearSchedules() {
    for (const port of this.ports) port.schedule = [...NO_SCHEDULE];
  }

  /** Runs one command text and gives the replies; an unknown or malformed command gives none. */
  handle(command: string): ControllerReply[] {
    this.commands.push(command);
    if (!this.online || this.silent) return [];
    const [word, ...args] = command.split(' ');
    const ack = (payload: string): ControllerReply[] => [{ suffix: 'Ack', payload }];
    switch (word) {
      case 'GRL':
        return ack(this.vector('GRL'));
      case 'RL': {
        const port = portNumber(args[0]);
        if (port === null || (args[1] !== '0' && args[1] !== '1')) return [];
        const state = this.ports[port - 1];
        const seconds = Number(args[2] ?? 0);
        state.on = args[1] === '1' ? 1 : 0;
        state.timerEndsAt = state.on && seconds > 0 ? this.now() + seconds * 1000 : null;
        state.scheduleOffUntil = state.on ? null : this.scheduleWindowEnd(state);
        return ack(this.vector('RL'));
      }
      case 'GRT': {
        const port = portNumber(args[0]);
        if (port === null) return [];
        const state = this.ports[port - 1];
        this.expireTimer(state);
        const left = state.timerEndsAt === null ? 0 : Math.ceil((state.timerEndsAt - this.now()) / 1000);
        return ack(`GRT ${port} ${left}`);
      }
      case 'GSS': {
        const port = portNumber(args[0]);
        if (port === null) return [];
        return ack(`GSS ${port} ${this.ports[port - 1].schedule.join(' ')}`);
      }
      case 'SRL': {
        const port = portNumber(args[0]);
        if (port === null || args.length !== 16) return [];
        this.ports[port - 1].schedule = args.slice(1);
        return ack(`SRL ${port} Success`);
      }
      case 'OTA': {
        const path = command.slice(4).trim();
        if (!path || this.otaFails) return ack(OTA_FAILED);
        return ack(OTA_SUCCESS);
      }
      case 'FRST':
        this.ports = freshPorts();
        return [];
      default:
        return []; // "ERL" and anything unknown: nothing is awaited
    }
  }

  /** When today's window of the port's schedule ends, while the controller's wall clock is inside it; else null. */
  private scheduleWindowEnd(port: PortState): number | null {
    const [set, ...pairs] = port.schedule;
    const now = new Date(this.now());
    const day = now.getDay();
    const start = pairs[day * 2] ?? '';
    const seconds = Number(pairs[day * 2 + 1]);
    if (set !== '1' || !/^\d{4}$/.test(start) || !(seconds > 0)) return null;
    const from = new Date(now);
    from.setHours(Number(start.slice(0, 2)), Number(start.slice(2)), 0, 0);
    const until = from.getTime() + seconds * 1000;
    return from.getTime() <= now.getTime() && now.getTime() < until ? until : null;
  }

  private expireTimer(port: PortState) {
    if (port.timerEndsAt !== null && port.timerEndsAt <= this.now()) {
      port.on = 0;
      port.timerEndsAt = null;
    }
  }
}
