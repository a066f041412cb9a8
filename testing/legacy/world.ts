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
  /** The details "user/add-device" stores and "user/get-devicedetail" gives back. */
  model_number?: string;
  serial_number?: string;
  nickname?: string;
  address?: string;
  address_lat?: unknown;
  address_long?: unknown;
  /** The zone id (or, for old records, a zone name). */
  timezone?: unknown;
}

export interface LegacyTimezoneRow {
  id: number;
  /** The zone and its offset as the third word: "Asia/Kathmandu (GMT +05:45)". */
  timezone_name: string;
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
  /** The zone list of "user/timezones". */
  timezones: LegacyTimezoneRow[];
}

/** The seeded zone list; 154 is the id the server gives records that hold a zone name. */
export const LEGACY_TIMEZONES: readonly LegacyTimezoneRow[] = [
  { id: 12, timezone_name: 'America/St_Johns (GMT -03:30)' },
  { id: 61, timezone_name: 'Europe/Berlin (GMT +01:00)' },
  { id: 118, timezone_name: 'Asia/Kolkata (GMT +05:30)' },
  { id: 120, timezone_name: 'Asia/Kathmandu (GMT +05:45)' },
  { id: 121, timezone_name: 'Asia/Katmandu (GMT +05:45)' },
  { id: 154, timezone_name: 'America/Chicago (GMT -06:00)' },
  { id: 160, timezone_name: 'UTC (GMT +00:00)' },
];

/** The legacy user id of a cloud account, as the account link hands it out. */
export const legacyUserIdOf = (accountId: number) => 5000 + accountId;

/** The cloud account of a legacy user id. */
export const accountIdOfLegacyUser = (legacyUserId: number) => legacyUserId - 5000;

/** The port every new controller comes with. */
export const defaultRelayOf = (device: number): LegacyRelayRow => row(device, 1, 'Port 1', 1);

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
        model_number: 'ZX100',
        serial_number: 'SN-9707',
        nickname: 'Barn',
        address: 'Barn Road 1, 10115 Berlin',
        address_lat: 52.53,
        address_long: 13.38,
        timezone: 61,
      },
    ],
    activities: [],
    timezones: structuredClone([...LEGACY_TIMEZONES]),
  };
}
