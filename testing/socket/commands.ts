/* How a controller answers the app's commands: the world changes and the events it causes. */
import type { WorldDevice, WorldRelay } from '../rest/services';
import type { World } from '../world';

type Row = Record<string, unknown>;

export interface CausedEvent {
  event: string;
  payload: { device_id: unknown; data: Row };
}

const asRow = (value: unknown): Row => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {});

/** The account's controller named by its text `device_id` or its database id. */
function ownDevice(world: World, userId: number, id: unknown): WorldDevice | undefined {
  return world.services.devices.find(
    (d) => d.user_id === userId && (d.device_id === id || (typeof id === 'number' && d.id === id) || String(d.id) === String(id)),
  );
}

function ownRelay(world: World, device: WorldDevice, relayId: unknown): WorldRelay | undefined {
  return world.services.relays.find((r) => r.device === device.id && String(r.id) === String(relayId));
}

const relayUpdated = (deviceId: unknown, relay: WorldRelay, fields: Row): CausedEvent => ({
  event: 'RELAY_UPDATED',
  payload: { device_id: deviceId, data: { id: relay.id, relay_number: relay.relay_number, ...fields } },
});

const deviceUpdated = (deviceId: unknown, fields: Row): CausedEvent => ({
  event: 'DEVICE_UPDATED',
  payload: { device_id: deviceId, data: fields },
});

type Answer = (world: World, device: WorldDevice, payload: Row) => CausedEvent[];

/** A pump that steps its speed: one level up or down, never below 0. */
const stepSpeed =
  (step: number): Answer =>
  (world, device, payload) => {
    const relay = ownRelay(world, device, payload.relay_id);
    if (!relay) return [];
    relay.speed = Math.max(0, (Number(relay.speed) || 0) + step);
    return [relayUpdated(payload.device_id, relay, { speed: relay.speed })];
  };

const answers: Record<string, Answer> = {
  set_port_status(world, device, payload) {
    const relay = ownRelay(world, device, payload.relay_id);
    if (!relay) return [];
    const fields: Row = { status: payload.status, mode: payload.mode };
    if (payload.speed !== undefined) fields.speed = payload.speed;
    // A port record holds a timed run's seconds left under `in_seconds_fr`; a port switched off has none.
    if (payload.end_timer !== undefined) fields.end_timer = { in_seconds_fr: payload.status === 1 ? Number(payload.end_timer) || 0 : 0 };
    Object.assign(relay, fields);
    return [relayUpdated(payload.device_id, relay, fields)];
  },
  set_pause_port(world, device, payload) {
    const relay = world.services.relays.find((r) => r.device === device.id && String(r.relay_number) === String(payload.relay_number));
    if (!relay) return [];
    relay.is_paused = payload.value;
    return [relayUpdated(payload.device_id, relay, { is_paused: payload.value })];
  },
  RESUME_SCHEDULE(world, device, payload) {
    const relay = ownRelay(world, device, payload.relay_id);
    if (!relay) return [];
    // Back on its schedules, unpaused; it runs while one of them is enabled.
    const runs = world.services.schedules.some((s) => s.relay_id === relay.id && s.status === 1);
    const fields: Row = { mode: 3, status: runs ? 1 : 0, is_paused: 0 };
    Object.assign(relay, fields);
    return [relayUpdated(payload.device_id, relay, fields)];
  },
  INCREASE_MOTOR_SPEED: stepSpeed(1),
  DECREASE_MOTOR_SPEED: stepSpeed(-1),
  set_port_disable(world, device, payload) {
    const relay = ownRelay(world, device, payload.relay_id);
    if (!relay) return [];
    relay.hard_lock = payload.value;
    return [relayUpdated(payload.device_id, relay, { hard_lock: payload.value })];
  },
  // Readings: the controller reports what the world holds for it.
  get_rtc_voltage(_world, device, payload) {
    return [deviceUpdated(payload.device_id, { power_usage: device.power_usage ?? 0 })];
  },
  GET_SPEED(world, device, payload) {
    const relay = ownRelay(world, device, payload.relay_id);
    return relay ? [relayUpdated(payload.device_id, relay, { speed: relay.speed ?? 0 })] : [];
  },
  set_all_off(world, device, payload) {
    return world.services.relays
      .filter((r) => r.device === device.id)
      .map((relay) => {
        Object.assign(relay, { status: 0, mode: 0 });
        return relayUpdated(payload.device_id, relay, { status: 0, mode: 0 });
      });
  },
  SET_DEVICE_TYPE(_world, device, payload) {
    device.device_mode = payload.device_mode;
    return [deviceUpdated(payload.device_id, { device_mode: payload.device_mode })];
  },
  // The controller keeps the priming settings and says nothing back.
  CONFIGURE_PRIMING_SETTING(world, device, payload) {
    const relay = ownRelay(world, device, payload.relay_id);
    if (relay) {
      for (const field of ['auto_priming', 'priming_speed', 'priming_duration']) {
        if (field in payload) relay[field] = payload[field];
      }
    }
    return [];
  },
  SET_DISABLED_MODE(_world, device, payload) {
    device.disabled_mode = payload.value;
    return [deviceUpdated(payload.device_id, { disabled_mode: payload.value })];
  },
  ota(world, device, payload) {
    const nickname = device.nickname ?? device.name;
    const ota = (event: string, data: Row): CausedEvent => ({ event, payload: { device_id: payload.device_id, data } });
    const row = world.services.firmwareUpdates.find(
      (r) => r.device_id === device.device_id && String(asRow(r.new_firmware).id) === String(payload.firmware_id),
    );
    if (!row) return [ota('OTA_FAILED', { nickname, msg: 'Firmware update failed' })];
    // The controller takes the offered version at once: it runs it and the offer is gone.
    const offer = asRow(row.new_firmware);
    const version = String(offer.version_name ?? offer.version ?? '');
    device.fw_version = version;
    world.services.firmwareUpdates = world.services.firmwareUpdates.filter((r) => r !== row);
    return [
      ota('OTA_INITIATED', { nickname }),
      ota('OTA_DOWNLOADING_UPDATE', { nickname }),
      ota('OTA_FINISHED', { nickname, fw_version: version, msg: 'Firmware updated successfully' }),
    ];
  },
};

/** The events a command causes for the account; none for an unknown command or another account's controller. */
export function answerCommand(world: World, userId: number, event: string, payload: unknown): CausedEvent[] {
  const answer = answers[event];
  if (!answer) return [];
  const fields = asRow(payload);
  const device = ownDevice(world, userId, fields.device_id);
  return device ? answer(world, device, fields) : [];
}
