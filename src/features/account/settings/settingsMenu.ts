/** The settings rows by name; the screen tells rows apart by these ids only. */
export const SETTINGS_MENU_ID = {
  push: 1,
  notification: 2,
  location: 3,
  language: 4,
  firmware: 5,
  datareport: 6,
  terms: 7,
  logout: 8,
  delete: 9,
  clock: 10,
  remove: 11,
} as const;

/** The kinds of row: an on/off toggle, a value, a link. */
export const MENU_ROW_TYPE = { toggle: 1, value: 2, link: 3 } as const;

/** 1: every user; 2: only while the user owns a current-generation controller. */
export const PLATFORM_VERSION = { all: 1, currentGeneration: 2 } as const;

export interface SettingsMenuItem {
  id: (typeof SETTINGS_MENU_ID)[keyof typeof SETTINGS_MENU_ID];
  /** The title is the text of "settings.menu." and the key. */
  key: string;
  type: (typeof MENU_ROW_TYPE)[keyof typeof MENU_ROW_TYPE];
  platform_version: (typeof PLATFORM_VERSION)[keyof typeof PLATFORM_VERSION];
  [field: string]: unknown;
}

const { toggle, value, link } = MENU_ROW_TYPE;
const { all, currentGeneration } = PLATFORM_VERSION;

/** The settings menu in display order. */
export const SETTINGS_MENU: readonly SettingsMenuItem[] = [
  { id: SETTINGS_MENU_ID.push, key: 'push', type: toggle, platform_version: all },
  { id: SETTINGS_MENU_ID.clock, key: 'clock', type: toggle, platform_version: all },
  { id: SETTINGS_MENU_ID.notification, key: 'notification', type: link, platform_version: all },
  { id: SETTINGS_MENU_ID.location, key: 'location', type: value, platform_version: all },
  { id: SETTINGS_MENU_ID.language, key: 'language', type: value, platform_version: all },
  { id: SETTINGS_MENU_ID.firmware, key: 'firmware', type: link, platform_version: all },
  { id: SETTINGS_MENU_ID.datareport, key: 'datareport', type: link, platform_version: currentGeneration },
  { id: SETTINGS_MENU_ID.terms, key: 'terms', type: link, platform_version: all },
  { id: SETTINGS_MENU_ID.remove, key: 'remove', type: link, platform_version: all },
  { id: SETTINGS_MENU_ID.delete, key: 'delete', type: link, platform_version: all },
  { id: SETTINGS_MENU_ID.logout, key: 'logout', type: link, platform_version: all },
];

/** The rows the user sees: the current-generation rows only while such a controller is owned. */
export function visibleSettingsMenu(anyV2DevicePresent: boolean): SettingsMenuItem[] {
  return SETTINGS_MENU.filter((item) => item.platform_version !== currentGeneration || anyV2DevicePresent);
}

/** A toggle shows on only for 1. */
export const isOn = (stored: unknown): boolean => stored === 1;

/** What a toggle press sends: 0 for a stored 1, else 1 (0 for any other value would leave it stuck off). */
export const toggledValue = (stored: unknown): 0 | 1 => (isOn(stored) ? 0 : 1);
