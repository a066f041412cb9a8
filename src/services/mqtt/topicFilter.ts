/** Topic suffixes on which a first-generation controller reports; "<controller id>/<suffix>". */
export const MqttTopicSuffix = {
  Status: 'Status',
  Ack: 'Ack',
  FRST: 'FRST',
  Info: 'Info',
  Version: 'Version',
  OTA: 'OTA',
  Action: 'Action',
} as const;

export type MqttTopicSuffixName = (typeof MqttTopicSuffix)[keyof typeof MqttTopicSuffix];

/** One message that passed the filter, in the order the listeners receive it. */
export interface MqttDelivery {
  payload: string;
  clientId: string;
  suffix: string;
}

const PASSED_SUFFIXES: readonly string[] = [
  MqttTopicSuffix.Status,
  MqttTopicSuffix.FRST,
  MqttTopicSuffix.Info,
  MqttTopicSuffix.Version,
  MqttTopicSuffix.OTA,
];

// "Ack" carries every reply; only these show the reply belongs to a command the screens read.
const ACK_MARKERS = ['RL', 'GSS', 'GRT', 'GRL', 'OTA'] as const;

/**
 * Decides whether an incoming message reaches the listeners: every message on "Status", "FRST",
 * "Info", "Version" and "OTA", and on "Ack" only a payload containing one of the reply markers.
 * The topic is split at "/" into the controller id (first part) and the suffix (second part).
 * Anything else, including non-text input, gives null.
 */
export function filterMqttMessage(topic: unknown, payload: unknown): MqttDelivery | null {
  if (typeof topic !== 'string' || typeof payload !== 'string') return null;
  const [clientId = '', suffix = ''] = topic.split('/');
  const passes =
    PASSED_SUFFIXES.includes(suffix) ||
    (suffix === MqttTopicSuffix.Ack && ACK_MARKERS.some((marker) => payload.includes(marker)));
  return passes ? { payload, clientId, suffix } : null;
}

/**
 * The topic "<controller id>/<suffix>", or null when the id is not a plain topic level: a "/",
 * "+", "#" or NUL in it would address other topics (a wildcard would subscribe to every
 * controller's messages) or make the broker drop the connection.
 */
export function controllerTopic(controllerId: unknown, suffix: string): string | null {
  if (typeof controllerId !== 'string') return null;
  if (['/', '+', '#', String.fromCharCode(0)].some((c) => controllerId.includes(c))) return null;
  return `${controllerId}/${suffix}`;
}
