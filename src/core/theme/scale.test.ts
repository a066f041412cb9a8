/*
 * Fixes the numbers of the spacing and font-size calculations at chosen screen widths. Spacing
 * depends on physical pixels, width times ratio, and switches between two tables; font sizes grow
 * or shrink from a reference width of 375, damped by a factor for each size.
 */
import { FONT_SIZE_SCALE, computeFontSizes, computeSpacer, scaleFontSize } from './scale';

describe('computeSpacer', () => {
  // The wide table needs more than 640 px: 320 × 2 = 640 gives 10, while 321 × 2 = 642 gives 12.
  it.each([
    [360, 2, 12], // 720 px
    [360, 1.75, 10], // 630 px
    [320, 2, 10], // exactly 640 px stays narrow
    [321, 2, 12],
  ])('width %d at ratio %d gives a third step of %d', (width, ratio, third) => {
    expect(computeSpacer(width, ratio)[2]).toBe(third);
  });

  it('gives the full nine-step tables, the narrow one dipping at its seventh step', () => {
    expect(computeSpacer(400, 3)).toEqual([4, 8, 12, 16, 24, 32, 64, 80, 90]);
    expect(computeSpacer(400, 1)).toEqual([4, 8, 10, 14, 20, 34, 32, 60, 80]);
  });

  it('hands out a fresh array each time', () => {
    const first = computeSpacer(400, 3);
    // Writing into one result must not change what the next caller gets.
    first[0] = 99;
    expect(computeSpacer(400, 3)[0]).toBe(4);
  });
});

describe('scaleFontSize', () => {
  // The factor is the share of the full width scaling that is applied: 20 at width 750 would
  // double to 40, and a factor of 0.5 stops at 30.
  it.each([
    // base, factor, width, expected
    [16, 0, 750, 16], // factor 0 keeps the base on any screen
    [16, 0, 200, 16],
    [16, 1, 750, 32], // factor 1 scales fully with width
    [16, 1, 187.5, 8],
    [20, 0.5, 750, 30], // half way between 20 and 40
    [10, 0.57, 414, 11], // 10.59 rounds to 11
    [22, 0.31, 320, 21], // 22 - 1.0 → 21
  ])('base %d, factor %d at width %d → %d', (base, factor, width, expected) => {
    expect(scaleFontSize(base, factor, width)).toBe(expected);
  });
});

describe('computeFontSizes', () => {
  it('equals the base sizes at the reference width', () => {
    expect(computeFontSizes(375)).toEqual(FONT_SIZE_SCALE.map(([base]) => base));
  });

  it('grows every size on a wider screen', () => {
    const wide = computeFontSizes(600);
    expect(wide).toHaveLength(17);
    expect(wide[0]).toBe(13); // 10 + 6 * 0.57 = 13.42
    expect(wide[16]).toBe(84); // 75 + 45 * 0.2
    // Holds after rounding too, so no size may grow by so little that it rounds back to its base.
    wide.forEach((size, i) => expect(size).toBeGreaterThan(FONT_SIZE_SCALE[i][0]));
  });
});
