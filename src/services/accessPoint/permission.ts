import { showAlert } from '@/core/constants/showAlert';
import { checkPermission, getSystemVersion, openAppSettings, PERMISSIONS, requestPermission } from '@/core/platform';
import { Localized } from '@/core/texts';

/** The Android permission without which no request reaches the local network. */
export const ACCESS_LOCAL_NETWORK = PERMISSIONS.ACCESS_LOCAL_NETWORK;

// The permission exists from this API level on; older systems let every local request through.
const FIRST_VERSION_WITH_PERMISSION = 37;

let pending: Promise<boolean> | null = null;

function showSettingsPrompt(): void {
  showAlert(
    Localized('onboard.localNetworkPermission.title'),
    Localized('onboard.localNetworkPermission.message'),
    Localized('auth.actions.cancel'),
    Localized('onboard.localNetworkPermission.settings'),
    undefined,
    () => void openAppSettings().catch(() => undefined),
  );
}

async function checkLocalNetworkPermission(): Promise<boolean> {
  if (getSystemVersion() < FIRST_VERSION_WITH_PERMISSION) return true;
  if ((await checkPermission(ACCESS_LOCAL_NETWORK)) === 'granted') return true;
  const answer = await requestPermission(ACCESS_LOCAL_NETWORK);
  if (answer === 'granted') return true;
  // Only a refusal for good needs the way to the settings: the system will not ask again.
  if (answer === 'blocked') showSettingsPrompt();
  return false;
}

/**
 * Whether requests to the local network may be sent, asking the user when needed. Concurrent callers
 * share one check (and so one system prompt) and all wait for its answer; the next call after it ends
 * checks afresh. Rejects when the check itself fails.
 */
export function ensureLocalNetworkPermission(): Promise<boolean> {
  if (pending) return pending;
  const check = checkLocalNetworkPermission().finally(() => {
    pending = null;
  });
  pending = check;
  return check;
}
