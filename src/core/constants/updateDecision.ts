import { getBuildNumber } from '@/core/config/appVersion';

/** Whether version `a` is higher: dots removed, the shorter right-padded with "0", compared as numbers. */
export function isHigher(a: string, b: string): boolean {
  let left = String(a ?? '').replace(/\./g, '');
  let right = String(b ?? '').replace(/\./g, '');
  const length = Math.max(left.length, right.length);
  left = left.padEnd(length, '0');
  right = right.padEnd(length, '0');
  return Number(left) > Number(right);
}

export type UpdateVersions = { app_version: string; app_min_version: string };
export type UpdateDecision = { isForceUpdate: boolean; visible: boolean };

/** Compares the offered and minimum versions with this build's number. */
export function getUpdateDecision(
  { app_version, app_min_version }: UpdateVersions,
  buildNumber: string = getBuildNumber() || '0',
): UpdateDecision {
  const isForceUpdate = isHigher(app_min_version, buildNumber);
  return { isForceUpdate, visible: isForceUpdate || isHigher(app_version, buildNumber) };
}
