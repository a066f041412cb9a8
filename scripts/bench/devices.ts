/* The bench account and its controllers: N current-generation rows shaped like the seeded ones. */
import type { WorldDevice } from '../../testing/rest/services';
import type { World } from '../../testing/world';

export const BENCH_ACCOUNT = { id: 101, email: 'owner@example.test', password: 'Owner#2024' } as const;

/** The bench rows' `device_id`s: "BN-0001" and up, with no dots (the row test ids split on them). */
export const benchDeviceId = (index: number) => `BN-${String(index + 1).padStart(4, '0')}`;

// Old enough that no row counts as young or new, so no row schedules a refetch of its own.
const LONG_AGO = '2023-01-01T00:00:00.000Z';

/** N online controllers owned by the bench account. */
export function benchDevices(count: number): WorldDevice[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 10_000 + index,
    user_id: BENCH_ACCOUNT.id,
    device_id: benchDeviceId(index),
    serial_number: `SN-BN-${index + 1}`,
    platform_tag: 2,
    nickname: `Bench pump ${index + 1}`,
    device_mode: 0,
    connection_state: 1,
    is_configured: 1,
    fw_version: '3.0.0',
    createdAt: LONG_AGO,
    device_owner: { id: BENCH_ACCOUNT.id, v1_user_id: null, profile: { first_name: 'Ada', last_name: 'Owner' } },
    device_model: { name: 'DKC-100', device_configuration: { predefined_port: 4, max_additional_ports: 4, control_type: 3 } },
  }));
}

/** Replaces everything the bench account sees (own and shared controllers, firmware offers) with N bench rows. */
export function seedBenchDevices(world: World, count: number): void {
  const services = world.services;
  const visible = (d: WorldDevice) => d.user_id === BENCH_ACCOUNT.id || (d.shared_user_ids ?? []).includes(BENCH_ACCOUNT.id);
  services.devices = [...services.devices.filter((d) => !visible(d)), ...benchDevices(count)];
  services.firmwareUpdates = [];
}
