/** The controller's access point, always at this address while it is being set up. */
export const ACCESS_POINT_ADDRESS = 'http://192.168.4.1/';

/** Messages that say nothing about a fault of the app (network noise, expected replies). */
export const IGNORED_MESSAGE_FRAGMENTS = [
  'Network Error',
  'getmac',
  'TIMEOUT_ERROR',
  'Request failed with status code 401',
  'AMQJS0002E Subscribe timed out',
  'AMQJS0003E Unsubscribe timed out',
  'basics/timezones',
  'basics/countries',
  'basics/languages',
  'devices/user-devices',
  'devices/types',
  'devices/configurations',
  'account/logout',
  'account/details',
  'general/endpoint',
  'general/master',
  'cms/info-tags',
] as const;

export const DEFAULT_TRACKER_ENVIRONMENT = 'prod';

/** Escapes every character with a meaning in regular expressions. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostOf(address: string): string | null {
  try {
    const host = new URL(address).host;
    return host || null;
  } catch {
    return null;
  }
}

/** One trace-header target per server address that parses, in the given order. */
export function buildTraceTargets(addresses: readonly unknown[]): RegExp[] {
  const targets: RegExp[] = [];
  for (const address of addresses) {
    if (typeof address !== 'string' || !address) continue;
    const host = hostOf(address);
    if (host) targets.push(new RegExp(`^https?://${escapeRegExp(host)}(/|$)`));
  }
  return targets;
}

/** Source addresses whose events are refused: the access point and the configured access-point address. */
export function buildDenyList(apModeUrl: unknown): string[] {
  return typeof apModeUrl === 'string' && apModeUrl ? [ACCESS_POINT_ADDRESS, apModeUrl] : [ACCESS_POINT_ADDRESS];
}

export function trackerEnvironment(env: unknown): string {
  return typeof env === 'string' && env ? env : DEFAULT_TRACKER_ENVIRONMENT;
}

/** The parts of a tracker event the filters read. */
export type EventLike = {
  message?: string;
  exception?: {
    values?: { type?: string; value?: string; stacktrace?: { frames?: { filename?: string }[] } }[];
  };
  request?: { url?: string };
};

/** The part of the tracker's event hint the filters read. */
export type HintLike = { originalException?: unknown };

function messagesOf(event: EventLike): string[] {
  const texts: string[] = [];
  if (event.message) texts.push(event.message);
  for (const value of event.exception?.values ?? []) {
    if (value.value) texts.push(value.value);
    if (value.type && value.value) texts.push(`${value.type}: ${value.value}`);
  }
  return texts;
}

export function isIgnoredMessage(event: EventLike): boolean {
  return messagesOf(event).some((text) => IGNORED_MESSAGE_FRAGMENTS.some((fragment) => text.includes(fragment)));
}

// The address the event was raised from: the innermost frame of the last exception, else the request.
function sourceOf(event: EventLike): string | undefined {
  const values = event.exception?.values ?? [];
  const frames = values[values.length - 1]?.stacktrace?.frames ?? [];
  for (let i = frames.length - 1; i >= 0; i -= 1) {
    const file = frames[i]?.filename;
    if (file && file !== '<anonymous>' && file !== '[native code]') return file;
  }
  return event.request?.url;
}

export function isFromDeniedSource(event: EventLike, denyList: readonly string[]): boolean {
  const source = sourceOf(event);
  return !!source && denyList.some((denied) => source.includes(denied));
}

/** Whether the event was caused by an HTTP reply with status 401. */
export function isUnauthorizedFailure(hint: HintLike | undefined): boolean {
  const cause = hint?.originalException as { response?: { status?: unknown } } | null | undefined;
  return typeof cause === 'object' && cause !== null && cause.response?.status === 401;
}

/** The tracker's last look before sending: refused sources, ignored messages and 401 replies are dropped. */
export function makeBeforeSend(denyList: readonly string[]) {
  return function beforeSend<E extends EventLike>(event: E, hint?: HintLike): E | null {
    if (isUnauthorizedFailure(hint)) return null;
    if (isFromDeniedSource(event, denyList)) return null;
    if (isIgnoredMessage(event)) return null;
    return event;
  };
}
