import { createMqttClient } from './mqttClient';

/** The app's single MQTT client, created when the app loads and connected on demand. */
export const MQTTClient = createMqttClient();

export { createMqttClientId } from './clientId';
export { createMqttClient } from './mqttClient';
export type { ConnectCallback, MqttClient, MqttClientOptions, MqttMessageListener } from './mqttClient';
export { Settings } from './settings';
export type { LegacyPathKey, MqttBrokerSettings } from './settings';
export { controllerTopic, filterMqttMessage, MqttTopicSuffix } from './topicFilter';
export type { MqttDelivery, MqttTopicSuffixName } from './topicFilter';
