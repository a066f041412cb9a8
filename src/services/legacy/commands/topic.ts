import { MqttTopicSuffix, type MqttTopicSuffixName } from '@/services/mqtt/topicFilter';

// "ORVEL_" and the last six hex digits of the MAC address: anything else could name another
// controller's topics ("/"), a wildcard ("+", "#") or nothing at all.
const CONTROLLER_ID = /^ORVEL_[0-9A-Fa-f]{6}$/;

/** Whether `id` is a first-generation controller id, "ORVEL_" followed by six hexadecimal digits. */
export function isLegacyControllerId(id: unknown): id is string {
  return typeof id === 'string' && CONTROLLER_ID.test(id);
}

/** The topic "<controller id>/<suffix>", or null when the id is not a controller id. */
export function legacyTopic(controllerId: unknown, suffix: MqttTopicSuffixName): string | null {
  return isLegacyControllerId(controllerId) ? `${controllerId}/${suffix}` : null;
}

/** The topic a controller takes its commands on, or null when the id is not a controller id. */
export function actionTopic(controllerId: unknown): string | null {
  return legacyTopic(controllerId, MqttTopicSuffix.Action);
}
