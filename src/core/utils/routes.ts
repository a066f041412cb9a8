import { NAVIGATE_FROM_ROUTE_ON_DEVICE_OFFLINE } from '@/core/constants/values';

/** The onboarding screens, on which socket and profile errors never show. */
export const reservedRoutes: readonly string[] = ['Guide', 'OnboardDevice', 'ConnectionStatus', 'DeviceModel', 'AddnewDevice'];

/** Screens on which socket errors stay quiet when opened with `doNotShowSocketError`. */
export const conditionReservedRoutes: readonly string[] = ['Search', 'AddDeviceControllerV1', 'QRcode', 'LocationPicker'];

export type RouteRecord = { name?: string | null; params?: Record<string, unknown> | null };

/** Whether the profile refresh may show its failure toast on this route. */
export const showErrorAccordingToRoute = (name: string | null | undefined): boolean =>
  !!name && !reservedRoutes.includes(name);

const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** Whether the socket outage overlay may show on this route. */
export function shouldShowError(route: RouteRecord | null | undefined): boolean {
  const name = route?.name;
  if (!name || reservedRoutes.includes(name)) return false;
  if (conditionReservedRoutes.includes(name)) {
    const flag = route?.params?.doNotShowSocketError;
    return !isSet(Array.isArray(flag) ? flag[0] : flag);
  }
  return true;
}

const NOT_FOUND = Symbol('not found');

// Depth first, in key order; the first `device_id` wins.
function findDeviceId(node: unknown): unknown {
  if (typeof node !== 'object' || node === null) return NOT_FOUND;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'device_id') return value;
    const nested = findDeviceId(value);
    if (nested !== NOT_FOUND) return nested;
  }
  return NOT_FOUND;
}

// A text of digits equals the number it spells; nothing equals a missing id.
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** Whether a device-bound screen showing `deviceId` must be left for the device list. */
export function shouldNavigateUserToDeviceList(
  name: string | null | undefined,
  params: unknown,
  deviceId: unknown,
): boolean {
  if (!name || !(NAVIGATE_FROM_ROUTE_ON_DEVICE_OFFLINE as readonly string[]).includes(name)) return false;
  const found = findDeviceId(params);
  return found !== NOT_FOUND && sameId(found, deviceId);
}
