/** The firmware-update list. */
export const FIRMWARE_LIST_KEY = ['firmwareUpdateList'] as const;

export const firmwareKeys = {
  list: () => FIRMWARE_LIST_KEY,
};
