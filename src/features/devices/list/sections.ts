import { withMqttClientId, type Device } from '@/services/devices';

import { isFirstGeneration } from '../rules';

export type DeviceSection = { title: string; data: Device[] };

// A row with its client id, kept while the list keeps the same row: an unchanged row stays the same object.
const withClientIds = new WeakMap<Device, Device>();
export function withClientId(row: Device): Device {
  if (typeof row !== 'object' || row === null) return withMqttClientId(row);
  let entry = withClientIds.get(row);
  if (!entry) {
    entry = withMqttClientId(row);
    withClientIds.set(row, entry);
  }
  return entry;
}

/** My Devices (editable rows) then Shared Devices, each only when it has rows; list order kept. */
export function buildSections(rows: readonly Device[] | undefined): DeviceSection[] {
  const mine: Device[] = [];
  const shared: Device[] = [];
  for (const row of rows ?? []) {
    const entry = withClientId(row);
    (row.is_editable === true ? mine : shared).push(entry);
  }
  const sections: DeviceSection[] = [];
  if (mine.length) sections.push({ title: 'device.mydevice', data: mine });
  if (shared.length) sections.push({ title: 'device.shareddevices', data: shared });
  return sections;
}

/** The MQTT client ids of the first-generation rows, My Devices first. */
export function firstGenerationClientIds(sections: readonly DeviceSection[]): string[] {
  return sections.flatMap((section) =>
    section.data.filter(isFirstGeneration).map((row) => String(row.mqtt_clientId ?? '')),
  );
}

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const keys = new WeakMap<object, string>();

/** A row's identity in the list: its database id and its controller id. */
export function rowKey(row: Partial<Device>): string {
  let key = keys.get(row);
  if (key === undefined) {
    key = `${String(row.id)}-${String(row.device_id)}`;
    keys.set(row, key);
  }
  return key;
}

/**
 * Hands back last time's object for every row whose fields are all the same, so a memoised row
 * redraws only when its own record changed (the list's copies are rebuilt on every cache write).
 */
export function createRowStabiliser() {
  let previous = new Map<string, Device>();
  const keep = (before: Device | undefined, row: Device) =>
    before !== undefined && (before === row || shallowEqual(before, row)) ? before : row;
  const stabilise = (sections: DeviceSection[]): DeviceSection[] => {
    const next = new Map<string, Device>();
    const stable = sections.map((section) => ({
      ...section,
      data: section.data.map((row) => {
        const key = rowKey(row);
        const kept = keep(previous.get(key), row);
        next.set(key, kept);
        return kept;
      }),
    }));
    previous = next;
    return stable;
  };
  /** The same for one row that keeps its place in the list, the others left as they are. */
  const one = (row: Device): Device => {
    const key = rowKey(row);
    const kept = keep(previous.get(key), row);
    previous.set(key, kept);
    return kept;
  };
  return Object.assign(stabilise, { one });
}
