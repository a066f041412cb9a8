/** The legacy server's data: first-generation controllers with their port rows, and who may see them. */

export interface LegacyRelayRow {
  relay_id: number;
  id: number;
  relay_number: number;
  nickname: string;
  /** 1 for the port a controller comes with; it cannot be deleted. */
  is_default: number;
  is_lock: number;
}

export interface LegacyDevice {
  /** The controller's id on the legacy server (the cloud row's `v1_device_id`). */
  device_id: number;
  /** The legacy id of the owning user. */
  user_id: number;
  mac_address: string;
  /** What the controller reports on its "Info" topic: the Zentra model text, or its firmware version. */
  info: string;
  relays: LegacyRelayRow[];
}

export interface LegacyActivity {
  user_id: unknown;
  device_id: number;
  relay_number: number;
  action: number;
}

export interface LegacyWorld {
  /** Legacy tokens the server accepts, with the legacy user each one signs in. */
  tokens: Record<string, number>;
  devices: LegacyDevice[];
  /** Every activity recorded through "user/set-activity", oldest first. */
  activities: LegacyActivity[];
}

/** The legacy user id of a cloud account, as the account link hands it out. */
export const legacyUserIdOf = (accountId: number) => 5000 + accountId;

const row = (device: number, relay_number: number, nickname: string, is_default = 0): LegacyRelayRow => ({
  relay_id: device * 10 + relay_number,
  id: device * 10 + relay_number,
  relay_number,
  nickname,
  is_default,
  is_lock: 0,
});

/**
 * The seeded legacy data: the cloud's first-generation "Barn" controller (a model other than Zentra)
 * with ports 1 to 3. Every account's sign-in token ("v1-<id>") and account-link token
 * ("v1-token-<id>") are accepted.
 */
export function createLegacyWorld(accountIds: readonly number[]): LegacyWorld {
  const tokens: Record<string, number> = {};
  for (const id of accountIds) {
    tokens[`v1-${id}`] = legacyUserIdOf(id);
    tokens[`v1-token-${id}`] = legacyUserIdOf(id);
  }
  return {
    tokens,
    devices: [
      {
        device_id: 9707,
        user_id: legacyUserIdOf(101),
        mac_address: 'A1-B2-C3',
        info: '1.4',
        relays: [row(9707, 1, 'Pump', 1), row(9707, 2, 'Light'), row(9707, 3, 'Heater')],
      },
    ],
    activities: [],
  };
}
