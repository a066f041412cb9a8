import { coerceFlag, readRouteParams, type ScreenRoute } from '@/core/navigation';
import type { SessionInfo } from '@/core/store';

/** What the port list hands the timer screen, read into the types the screen works with. */
export interface TimerParams {
  /** The port list's result ticket (slot "timer"). */
  ticket: string | undefined;
  userId: unknown;
  /** The port, 1 to 5; 0 when the route carries none, which sends nothing. */
  relayNumber: number;
  relayName: string;
  /** On as the card showed it. */
  relayStatus: boolean;
  mqttClientId: string;
  deviceId: unknown;
  deviceName: string;
  isKivoZentraDevice: boolean;
  /** Non-zero: 24-hour display. Read once at opening. */
  hourFormat: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// The router carries the ids as texts; the legacy server is sent numbers, as the port list sends them.
function idOf(value: unknown): unknown {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return value ?? 0;
}

function portOf(value: unknown): number {
  const port = Number(value);
  return Number.isInteger(port) ? port : 0;
}

function hourFormatOf(user: Record<string, unknown> | undefined): number {
  const profile = user?.profile;
  const format = typeof profile === 'object' && profile !== null ? Number((profile as { hour_format?: unknown }).hour_format) : 0;
  return Number.isFinite(format) ? format : 0;
}

/** The screen's route parameters and the session's clock format. */
export function readTimerParams(route: Pick<ScreenRoute, 'params'>, t: (key: string) => string, session: Pick<SessionInfo, 'user'>): TimerParams {
  const params = readRouteParams(route);
  const ticket = textOf(params.ticket);
  return {
    ticket: ticket === '' ? undefined : ticket,
    userId: idOf(params.userId),
    relayNumber: portOf(params.relayNumber),
    relayName: textOf(params.relayName),
    relayStatus: coerceFlag(params.relayStatus),
    mqttClientId: textOf(params.mqttClientId),
    deviceId: idOf(params.deviceId),
    deviceName: params.deviceName == null || params.deviceName === '' ? t('orv_control_box') : textOf(params.deviceName),
    isKivoZentraDevice: params.isKivoZentraDevice === true,
    hourFormat: hourFormatOf(session.user),
  };
}
