/**
 * Whether version `a` is higher than `b`. Dots are removed; when either text has a dot, the
 * shorter digit run is padded with zeros on the right (so 2.1 vs 2.0.9 compares 210 with 209).
 * Build numbers without dots compare as whole numbers (10 is higher than 9).
 */
export function isHigher(a?: string | number | null, b?: string | number | null): boolean {
  const left = String(a ?? '');
  const right = String(b ?? '');
  let x = left.replace(/\./g, '');
  let y = right.replace(/\./g, '');
  if (left.includes('.') || right.includes('.')) {
    const length = Math.max(x.length, y.length);
    x = x.padEnd(length, '0');
    y = y.padEnd(length, '0');
  }
  return Number(x || 0) > Number(y || 0);
}
