/** Screen width (layout units) at which every type size equals its base size. */
export const REFERENCE_WIDTH = 375;

/** Window width in physical pixels above which the roomier spacing table applies. */
export const WIDE_SCREEN_PIXELS = 640;

const WIDE_SPACER = [4, 8, 12, 16, 24, 32, 64, 80, 90] as const;
// The sixth step really is larger than the seventh on narrow screens; screens are laid out against it.
const NARROW_SPACER = [4, 8, 10, 14, 20, 34, 32, 60, 80] as const;

/** [base size, scaling factor] of each of the seventeen type sizes. */
export const FONT_SIZE_SCALE: readonly (readonly [number, number])[] = [
  [10, 0.57],
  [12, 0.49],
  [14, 0.42],
  [16, 0.33],
  [18, 0.33],
  [20, 0.31],
  [22, 0.31],
  [24, 0.2],
  [26, 0.2],
  [28, 0.2],
  [30, 0.2],
  [32, 0.2],
  [40, 0.2],
  [44, 0.2],
  [50, 0.2],
  [60, 0.2],
  [75, 0.2],
];

/**
 * Moves `base` towards its width-proportional size by `factor` (0 keeps `base`, 1 scales fully with
 * `width` against `REFERENCE_WIDTH`), rounded to the nearest whole layout unit.
 */
export function scaleFontSize(base: number, factor: number, width: number): number {
  const proportional = (base * width) / REFERENCE_WIDTH;
  return Math.round(base + (proportional - base) * factor);
}

/** The seventeen type sizes for a window `width` layout units wide. */
export function computeFontSizes(width: number): number[] {
  return FONT_SIZE_SCALE.map(([base, factor]) => scaleFontSize(base, factor, width));
}

/** The nine spacing steps for a window `width` layout units wide at `pixelRatio` pixels per unit. */
export function computeSpacer(width: number, pixelRatio: number): number[] {
  return [...(width * pixelRatio > WIDE_SCREEN_PIXELS ? WIDE_SPACER : NARROW_SPACER)];
}
