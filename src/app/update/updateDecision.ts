import { isHigher, isRecord } from '@/core/utils';

/** The `android` record of the app-version reply. */
export type AndroidVersionInfo = { min_version?: string | number | null; latest_version?: string | number | null; info?: unknown };

/** The `data` of the app-version reply. */
export type AppVersionInfo = { android?: AndroidVersionInfo | null };

export type UpdateInput = {
  data: unknown;
  buildNumber: string;
  path: string;
  remindedLater: boolean;
  defaultInfo: string;
};

export type UpdatePrompt = { isForceUpdate: boolean; visible: boolean; info: string };

function androidOf(data: unknown): AndroidVersionInfo {
  const android = isRecord(data) ? data.android : undefined;
  return isRecord(android) ? (android as AndroidVersionInfo) : {};
}

/**
 * Whether the update card shows and whether it can be dismissed. A build below `min_version` is
 * forced (shown everywhere); below `latest_version` alone it is optional, never over the splash ("/")
 * and never again once reminded later. Nothing shows unless `latest_version` is above the build,
 * nor when the build number is unknown.
 */
export function decideUpdate({ data, buildNumber, path, remindedLater, defaultInfo }: UpdateInput): UpdatePrompt {
  const { min_version, latest_version, info } = androidOf(data);
  // Without a build number every server version would read as newer and lock the app behind the card.
  if (!buildNumber) return { isForceUpdate: false, visible: false, info: defaultInfo };
  const isForceUpdate = isHigher(min_version, buildNumber);
  const visible = isHigher(latest_version, buildNumber) && (isForceUpdate || (path !== '/' && !remindedLater));
  return { isForceUpdate, visible, info: typeof info === 'string' && info !== '' ? info : defaultInfo };
}
