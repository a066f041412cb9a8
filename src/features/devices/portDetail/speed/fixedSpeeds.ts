/** The four speeds of a fixed-speed pump on its slider: the speed code sent and its label's text key. */
export const FIXED_SPEED_ITEMS = [
  { value: 0, key: 'device.relay.speed.stop' },
  { value: 1, key: 'device.relay.speed.eco' },
  { value: 2, key: 'device.relay.speedNextLine.normal' },
  { value: 3, key: 'device.relay.speedNextLine.high' },
] as const;
