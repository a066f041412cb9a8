import { Client, Message } from 'paho-mqtt';

import { Logger } from '@/core/logger';

import { createMqttClientId } from './clientId';
import { DEFAULT_RECONNECT_POLICY, reconnectDelay, type ReconnectPolicy } from './reconnect';
import { Settings, type MqttBrokerSettings } from './settings';
import { controllerTopic, filterMqttMessage, MqttTopicSuffix } from './topicFilter';

const TAG = 'MQTTClient';
const KEEP_ALIVE_SECONDS = 60;
const UNSUBSCRIBE_TIMEOUT_SECONDS = 5;

/** Receives each message that passed the filter: its text, the controller id and the topic suffix. */
export type MqttMessageListener = (payload: string, clientId: string, suffix: string) => void;

export type ConnectCallback = (connected: boolean) => void;

export interface MqttClientOptions {
  /** Broker address and credentials; `Settings.MQTT` by default. */
  broker?: () => Readonly<MqttBrokerSettings>;
  /** The id this client connects with; a new launch id by default. */
  clientId?: string;
  /** The waits between attempts to reconnect after a lost connection. */
  reconnect?: Partial<ReconnectPolicy>;
}

export interface MqttClient {
  readonly clientId: string;
  connectClient(callback?: ConnectCallback): void;
  subscribeToTopics(controllerIds: readonly string[]): void;
  subscribeToRelay(controllerIds: readonly string[]): void;
  subscribeToFactoryReset(controllerIds: readonly string[]): void;
  subscribeToDeviceInfo(controllerIds: readonly string[]): void;
  subscribeToSingleDeviceInfo(controllerId: string): void;
  subscribeToSingleDeviceVersion(controllerId: string): void;
  subscribeToCheckOTA(controllerId: string): void;
  publishRequest(payload: string, topic: string): void;
  /** Adds a listener for every message that passes the filter; returns its removal. */
  onMessageReceived(listener: MqttMessageListener): () => void;
  removeMessageListener(listener: MqttMessageListener): void;
  disconnectClient(): void;
  /** Unsubscribes every topic, forgets them and disconnects, so nothing reaches the next account. */
  disconnectForLogout(): void;
}

function isPublishableTopic(topic: unknown): topic is string {
  return typeof topic === 'string' && topic !== '' && !topic.includes('+') && !topic.includes('#');
}

function asList(ids: unknown): unknown[] {
  return Array.isArray(ids) ? ids : [];
}

/**
 * Builds an MQTT-over-WebSocket client. Operations never throw and report nothing: a failed connect
 * drops that call's subscriptions and commands. Topics subscribed through it are kept and renewed
 * on the next connection after a drop, once each. A lost connection is made again by itself, with
 * growing waits, until `disconnectClient` or `disconnectForLogout`.
 */
export function createMqttClient(options: MqttClientOptions = {}): MqttClient {
  const readBroker = options.broker ?? (() => Settings.MQTT);
  const clientId = options.clientId ?? createMqttClientId();
  const listeners = new Set<MqttMessageListener>();
  const topics = new Set<string>();
  const policy: ReconnectPolicy = { ...DEFAULT_RECONNECT_POLICY, ...options.reconnect };
  let paho: Client | null = null;
  let connecting = false;
  let waiting: ConnectCallback[] = [];
  // Set by the first connection, cleared by a disconnect or logout: while set, a lost connection is
  // made again without waiting for the next operation.
  let stayConnected = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let reconnectAttempt = 0;
  // The kept topics the connect now settling has just subscribed; its callers do not subscribe them again.
  let renewedByConnect: ReadonlySet<string> = new Set();

  function isOpen(client: Client | null): client is Client {
    try {
      return client !== null && client.isConnected();
    } catch {
      return false;
    }
  }

  function answer(callback: ConnectCallback, connected: boolean) {
    try {
      callback(connected);
    } catch (error) {
      Logger.warn(TAG, 'connect callback failed', { error: String(error) });
    }
  }

  function settle(connected: boolean) {
    connecting = false;
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) answer(callback, connected);
  }

  function deliver(message: Message) {
    let delivery;
    try {
      delivery = filterMqttMessage(message.destinationName, message.payloadString);
    } catch {
      return; // payload that is not UTF-8 text
    }
    if (!delivery) return;
    for (const listener of [...listeners]) {
      try {
        listener(delivery.payload, delivery.clientId, delivery.suffix);
      } catch (error) {
        // An exception inside paho's message handler would close the connection for everyone.
        Logger.warn(TAG, 'message listener failed', { suffix: delivery.suffix, error: String(error) });
      }
    }
  }

  function subscribeOnce(client: Client, topic: string) {
    try {
      client.subscribe(topic, { qos: 0 });
    } catch {
      // Ignored: the next subscribe call renews it.
    }
  }

  function clearReconnectTimer() {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
  }

  function scheduleReconnect() {
    if (!stayConnected || reconnectTimer !== null) return;
    const wait = reconnectDelay(reconnectAttempt, policy, Math.random());
    reconnectAttempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connectClient();
    }, wait);
  }

  function open(broker: Readonly<MqttBrokerSettings>) {
    const client = new Client(broker.URL ?? '', clientId);
    paho = client;
    // Callbacks of a client replaced by a later connect or a logout are ignored.
    client.onMessageArrived = (message) => {
      if (paho === client) deliver(message);
    };
    client.onConnectionLost = (response) => {
      // Code 0 is a disconnect this client asked for.
      if (paho !== client || !response || response.errorCode === 0) return;
      Logger.warn(TAG, 'connection lost', { code: response.errorCode });
      scheduleReconnect();
    };
    client.connect({
      keepAliveInterval: KEEP_ALIVE_SECONDS,
      ...(broker.Username !== undefined ? { userName: broker.Username, password: broker.Password ?? '' } : {}),
      onSuccess: () => {
        if (paho !== client) {
          try {
            client.disconnect();
          } catch {
            // already gone
          }
          return;
        }
        stayConnected = true;
        reconnectAttempt = 0;
        clearReconnectTimer();
        for (const topic of topics) subscribeOnce(client, topic);
        renewedByConnect = new Set(topics);
        try {
          settle(true);
        } finally {
          renewedByConnect = new Set();
        }
      },
      onFailure: () => {
        if (paho !== client) return;
        settle(false);
        scheduleReconnect();
      },
    });
  }

  function connectClient(callback?: ConnectCallback) {
    const wanted = typeof callback === 'function' ? callback : undefined;
    if (isOpen(paho)) {
      if (wanted) answer(wanted, true);
      return;
    }
    if (wanted) waiting.push(wanted);
    if (connecting) return;
    connecting = true;
    // An operation that connects now takes the place of the pending attempt.
    clearReconnectTimer();
    try {
      const broker = readBroker();
      if (!broker.URL) throw new Error('no broker address');
      open(broker);
    } catch {
      paho = null;
      settle(false);
    }
  }

  function resubscribe(targets: (string | null)[]) {
    const valid = targets.filter((topic): topic is string => topic !== null);
    if (valid.length === 0) return;
    connectClient((connected) => {
      const client = paho;
      if (!connected || !client) return;
      for (const topic of valid) {
        topics.add(topic);
        // Subscribed a moment ago by this very connect: a second SUBSCRIBE would deliver its retained message again.
        if (renewedByConnect.has(topic)) continue;
        try {
          // Unsubscribing first keeps a repeated call from stacking subscriptions.
          client.unsubscribe(topic, {});
        } catch {
          // ignored
        }
        subscribeOnce(client, topic);
      }
    });
  }

  const forEach = (suffix: string) => (ids: readonly string[]) =>
    resubscribe(asList(ids).map((id) => controllerTopic(id, suffix)));
  const forOne = (suffix: string) => (id: string) => resubscribe([controllerTopic(id, suffix)]);

  function closeAfterUnsubscribing(client: Client, forget: string[]) {
    const close = () => {
      try {
        client.disconnect();
      } catch {
        // already disconnected
      }
    };
    // Disconnecting at once would close the socket before the broker reads the unsubscribes.
    let left = forget.length;
    const settleOne = () => {
      left -= 1;
      if (left === 0) close();
    };
    if (left === 0) return close();
    for (const topic of forget) {
      try {
        client.unsubscribe(topic, { timeout: UNSUBSCRIBE_TIMEOUT_SECONDS, onSuccess: settleOne, onFailure: settleOne });
      } catch {
        settleOne();
      }
    }
  }

  function drop(forget: string[]) {
    const client = paho;
    paho = null;
    stayConnected = false;
    reconnectAttempt = 0;
    clearReconnectTimer();
    if (connecting) settle(false);
    // A connect still in flight ends in its own onSuccess, which disconnects the replaced client.
    if (client && isOpen(client)) closeAfterUnsubscribing(client, forget);
  }

  return {
    clientId,
    connectClient,
    subscribeToTopics: forEach(MqttTopicSuffix.Status),
    subscribeToRelay: forEach(MqttTopicSuffix.Ack),
    subscribeToFactoryReset: forEach(MqttTopicSuffix.FRST),
    subscribeToDeviceInfo: forEach(MqttTopicSuffix.Info),
    subscribeToSingleDeviceInfo: forOne(MqttTopicSuffix.Info),
    subscribeToSingleDeviceVersion: forOne(MqttTopicSuffix.Version),
    subscribeToCheckOTA: forOne(MqttTopicSuffix.Ack),
    publishRequest(payload, topic) {
      if (typeof payload !== 'string' || !isPublishableTopic(topic)) return;
      connectClient((connected) => {
        const client = paho;
        if (!connected || !client) return;
        try {
          const message = new Message(payload);
          message.destinationName = topic;
          message.qos = 0;
          message.retained = false;
          client.send(message);
        } catch {
          // dropped, as when the broker is unreachable
        }
      });
    },
    onMessageReceived(listener) {
      if (typeof listener !== 'function') return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    removeMessageListener(listener) {
      listeners.delete(listener);
    },
    disconnectClient() {
      drop([]);
    },
    disconnectForLogout() {
      const forget = [...topics];
      topics.clear();
      drop(forget);
    },
  };
}
