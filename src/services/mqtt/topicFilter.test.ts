/*
 * Pins down the pure functions behind the MQTT topics: which incoming messages pass, which
 * controller ids form a topic, and how the client id is built. The functions take plain values, so
 * the tables call them directly, with no broker or client.
 */
import { createMqttClientId } from './clientId';
import { controllerTopic, filterMqttMessage } from './topicFilter';

describe('filterMqttMessage', () => {
  it.each([
    ['ORVEL_DDEEFF/Status', 'Online', true],
    ['ORVEL_DDEEFF/FRST', 'anything', true],
    ['ORVEL_DDEEFF/Info', 'Kivo Zentra 1.0.0', true],
    ['ORVEL_DDEEFF/Version', '1.0.4', true],
    ['ORVEL_DDEEFF/OTA', '', true],
    ['ORVEL_DDEEFF/Ack', 'GRL ORVEL_DDEEFF 0 1 0 0 0*', true],
    ['ORVEL_DDEEFF/Ack', 'ERL', true], // contains "RL"
    ['ORVEL_DDEEFF/Ack', 'GSS 1 0 0000 0', true],
    ['ORVEL_DDEEFF/Ack', 'GRT 2 300', true],
    ['ORVEL_DDEEFF/Ack', 'OTA Failed, Rebooting', true],
    ['ORVEL_DDEEFF/Ack', 'Success', false],
    ['ORVEL_DDEEFF/Ack', 'rl lowercase', false],
    ['ORVEL_DDEEFF/Ack', '', false],
    ['ORVEL_DDEEFF/Action', 'GRL', false],
    ['ORVEL_DDEEFF/status', 'Online', false],
    ['ORVEL_DDEEFF', 'Online', false],
    ['', 'Online', false],
  ])('%s %j passes: %s', (topic, payload, passes) => {
    const result = filterMqttMessage(topic, payload);
    // The expected parts are cut from the topic itself, so a pass also proves the payload comes
    // through unchanged.
    expect(result).toEqual(passes ? { payload, clientId: topic.split('/')[0], suffix: topic.split('/')[1] } : null);
  });

  it('hands on the id and the second level only', () => {
    expect(filterMqttMessage('ORVEL_A1B2C3/Status/extra', 'Offline')).toEqual({
      payload: 'Offline',
      clientId: 'ORVEL_A1B2C3',
      suffix: 'Status',
    });
  });

  // The last row holds an object with an RL key: the marker search applies to text only.
  it.each([
    [undefined, 'Online'],
    ['ORVEL_DDEEFF/Status', undefined],
    [42, 'Online'],
    ['ORVEL_DDEEFF/Ack', { RL: 1 }],
  ])('drops non-text input (%p, %p) without throwing', (topic, payload) => {
    expect(filterMqttMessage(topic, payload)).toBeNull();
  });
});

describe('controllerTopic', () => {
  // An empty id still makes a topic, while a separator, wildcard, NUL or non-string gives null.
  it.each([
    ['ORVEL_DDEEFF', 'ORVEL_DDEEFF/Status'],
    ['', '/Status'],
    ['+', null],
    ['#', null],
    ['ORVEL_/x', null],
    [`ORVEL_${String.fromCharCode(0)}`, null],
    [undefined, null],
    [12, null],
  ])('%p gives %p', (id, topic) => {
    expect(controllerTopic(id, 'Status')).toBe(topic);
  });
});

describe('createMqttClientId', () => {
  // Milliseconds are cut to seconds, so 1700000000999 gives 1700000000, and a random value of
  // exactly 1 stays on the last character.
  it.each([
    [1700000000999, 0, 'orvelclient1700000000aa'],
    [1700000001000, 0.999999, 'orvelclient170000000199'],
    [1700000001000, 1, 'orvelclient170000000199'],
  ])('at %p with random %p gives %p', (now, random, id) => {
    expect(createMqttClientId(now, () => random)).toBe(id);
  });

  it('stays within the 23 characters every broker accepts', () => {
    expect(createMqttClientId().length).toBeLessThanOrEqual(23);
  });
});
