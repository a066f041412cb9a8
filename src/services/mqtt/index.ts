import { createMqttClient } from './mqttClient';

/** The app's single MQTT client, created when the app loads and connected on demand. */
export const MQTTClient = createMqttClient();

/** Ends the MQTT session at logout: every topic unsubscribed and forgotten, then disconnected. */
export function disconnectMqttForLogout(): void {
  MQTTClient.disconnectForLogout();
}

export { createMqttClientId } from './clientId';
export { createMqttClient } from './mqttClient';
export type { ConnectCallback, MqttClient, MqttClientOptions, MqttMessageListener } from './mqttClient';
export { Settings } from './settings';
export type { LegacyPathKey, MqttBrokerSettings } from './settings';
export { controllerTopic, filterMqttMessage, MqttTopicSuffix } from './topicFilter';
export type { MqttDelivery, MqttTopicSuffixName } from './topicFilter';
