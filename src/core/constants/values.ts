export const AP_REQUEST_TIMEOUT = 15000;
/** Same value under the spelling most callers expect. */
export const API_REQUEST_TIMEOUT = AP_REQUEST_TIMEOUT;

export const itemsPerPage = 10;

/** Seconds of the countdown shown while a port switches on. */
export const TIMER_COUNT_DOWN_INITIAL = 3;

/** One-letter day labels, Sunday first. */
export const dayNames = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Device-bound routes a screen leaves when its device goes offline. */
export const NAVIGATE_FROM_ROUTE_ON_DEVICE_OFFLINE = [
  'StatusControlList',
  'PortSettings',
  'StatusControlDetail',
  'ScheduleList',
  'AddSchedule',
  'EditSchedule',
] as const;

export const LOCATION_PERMISSION_MESSAGE =
  'To auto fill location, go to your Settings and allow location access.';
