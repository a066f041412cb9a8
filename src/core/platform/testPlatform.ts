import type { LocationServicesAdapter, Permission, PermissionsAdapter, PermissionStatus } from './types';

export interface TestPermissionsOptions {
  /** The system version the stand-in reports; 37 (the first with the local-network permission) by default. */
  systemVersion?: number;
  /** States before any prompt; `denied` (not asked yet) for every permission not listed. */
  statuses?: Partial<Record<Permission, PermissionStatus>>;
  /** How the user answers prompts; 'hold' keeps each prompt open until `answerPrompts`. */
  answer?: PermissionStatus | 'hold';
}

/** A permission service for tests that behaves as Android's does and records what it was asked. */
export interface TestPermissions extends PermissionsAdapter {
  statuses: Partial<Record<Permission, PermissionStatus>>;
  answer: PermissionStatus | 'hold';
  version: number;
  /** The permission of every system prompt shown, in order. */
  readonly prompts: Permission[];
  /** How often the app's settings page was opened. */
  settingsOpened: number;
  /** Answers every prompt still open. */
  answerPrompts(status: PermissionStatus): void;
}

export function createTestPermissions(options: TestPermissionsOptions = {}): TestPermissions {
  let open: ((status: PermissionStatus) => void)[] = [];
  const stand: TestPermissions = {
    statuses: { ...options.statuses },
    answer: options.answer ?? 'granted',
    version: options.systemVersion ?? 37,
    prompts: [],
    settingsOpened: 0,
    async check(permission) {
      const status = stand.statuses[permission] ?? 'denied';
      // Android only learns of a refusal for good when it is asked again.
      return status === 'blocked' ? 'denied' : status;
    },
    request(permission) {
      const status = stand.statuses[permission] ?? 'denied';
      // No dialog once granted, refused for good, or absent from the system.
      if (status !== 'denied') return Promise.resolve(status);
      stand.prompts.push(permission);
      const answered = new Promise<PermissionStatus>((resolve) => {
        if (stand.answer === 'hold') open.push(resolve);
        else resolve(stand.answer);
      });
      return answered.then((answer) => {
        stand.statuses[permission] = answer;
        return answer;
      });
    },
    async openSettings() {
      stand.settingsOpened += 1;
    },
    systemVersion: () => stand.version,
    answerPrompts(status) {
      const waiting = open;
      open = [];
      for (const resolve of waiting) resolve(status);
    },
  };
  return stand;
}

/** A location-service state for tests; switch `enabled` as the test needs. */
export function createTestLocationServices(enabled = true): LocationServicesAdapter & { enabled: boolean } {
  const stand = {
    enabled,
    isEnabled: async () => stand.enabled,
  };
  return stand;
}
