const PREFIX = 'orvelclient';
const SUFFIX_LENGTH = 2;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The MQTT client id of this launch: "orvelclient", the Unix time in whole seconds, and a short
 * random suffix so two phones started in the same second do not take over each other's session.
 * The suffix stays at two characters so the id keeps within the 23 characters every MQTT 3.1.1
 * broker must accept.
 */
export function createMqttClientId(nowMs: number = Date.now(), random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < SUFFIX_LENGTH; i += 1) {
    const index = Math.min(ALPHABET.length - 1, Math.max(0, Math.floor(random() * ALPHABET.length)));
    suffix += ALPHABET[index];
  }
  return `${PREFIX}${Math.floor(nowMs / 1000)}${suffix}`;
}
