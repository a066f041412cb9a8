import { getBuildNumber, getVersionName } from '@/core/config/appVersion';

/** The digits of a value, as "(xxx) xxx-xxxx" for ten digits or "+1 (xxx) xxx-xxxx" for 1 + ten. */
export function formatPhoneNumber(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  const national = digits.length === 10 ? digits : digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : null;
  if (!national) return digits;
  const formatted = `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
  return digits.length === 11 ? `+1 ${formatted}` : formatted;
}

export const removeNonNumber = (text = ''): string => text.replace(/\D/g, '');

/** Degrees (0 to 180) of a value on a half-circle gauge spanning `range` above `minimum`. */
export function calculateDeg(value = 0, range = 0, minimum = 0): number {
  return ((Math.max(value, minimum) - minimum) / range) * 180;
}

/** " - V1" for a first-generation device, else " - V2" (an absent tag counts as 2). */
export function device_platform(device: { platform_tag?: number | string | null } | null | undefined): string {
  return Number(device?.platform_tag ?? 2) === 1 ? ' - V1' : ' - V2';
}

/** The build number, then the version name in parentheses: "1 (1.0.0)". */
export function getVersionInfo(): string {
  return `${getBuildNumber()} (${getVersionName()})`;
}

type SessionWithCount = { user?: { unread_notifications?: number | null } | null } | null | undefined;

export const getUnreadNotificationCount = (session: SessionWithCount): number =>
  session?.user?.unread_notifications ?? 0;
