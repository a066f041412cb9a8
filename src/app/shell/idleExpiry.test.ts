/*
 * Checks the rounding of `idleMinutes` and its answer to unusable stamps against a fixed moment.
 */
import { idleMinutes } from './idleExpiry';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');

// The future stamp is 1.5 minutes ahead, and truncation gives -1 where flooring would give -2.
it.each([
  ['a stamp 61.9 minutes ago', '2024-05-01T10:58:06.000Z', 61],
  ['a stamp with an offset', '2024-05-01T13:30:00+02:00', 30],
  ['a stamp in the future (clock moved back)', '2024-05-01T12:01:30.000Z', -1],
  ['no stamp', undefined, 0],
  ['a text that is not ISO 8601', 'May 1 2024 10:00', 0],
  ['an impossible date', '2024-13-45T10:00:00Z', 0],
])('%s gives %i idle minutes', (_case, stamp, minutes) => {
  expect(idleMinutes(stamp, NOW)).toBe(minutes);
});
