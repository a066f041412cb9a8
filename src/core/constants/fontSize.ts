import { PixelRatio } from 'react-native';

import { isAndroid } from './platform';

/** Font size for a given pixel ratio on platforms that shrink text on low-density screens. */
export function fontSizeForPixelRatio(size: number, ratio: number): number {
  if (ratio === 1) return size - 5;
  if (ratio === 1.5) return size - 4;
  if (ratio === 2) return size - 2;
  return size;
}

/** Adjusts a font size to the screen; Android keeps it unchanged. */
export function NormalizeFontSize(size: number): number {
  return isAndroid ? size : fontSizeForPixelRatio(size, PixelRatio.get());
}
