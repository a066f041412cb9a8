/** The gap between neighbouring items of a snapping track. */
export const snapStep = (maximumValue: number, itemCount: number): number => maximumValue / (itemCount - 1);

/**
 * The item a release at `position` lands on: whole steps counted from the start, then one more when at
 * least half a step is left. A release at or below the start gives the first item.
 */
export function snapIndex(position: number, step: number): number {
  let left = position;
  let index = 0;
  while (left >= step && left > 0) {
    left -= step;
    index += 1;
  }
  if (left >= step / 2) index += 1;
  return index;
}

/** An RPM release: above `min` as released, below half of `min` stop (0), between them `min`. */
export function snapRpm(value: number, min: number): number {
  if (value > min) return value;
  if (value < min / 2) return 0;
  return min;
}

/** The thumb for a target speed from the caller: below half of `min` it rests at 1, not at stop. */
export function heldTarget(value: number, min: number): number {
  if (value > min) return value;
  if (value < min / 2) return 1;
  return value;
}
