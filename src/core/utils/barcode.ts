export type BarcodeData = {
  isLMCOrLMZC: boolean;
  LMCorLMZCBarcode: { device_serial_number?: string; device_mac_address?: string };
};

// The value of "key:value" is what lies between the first and second colon.
function partValue(part: string | undefined): string {
  if (part === undefined) return '';
  const pieces = part.split(':');
  return pieces.length < 2 ? '' : pieces[1].replace(/"/g, '').trim();
}

/** Reads a two-part label code: MAC address on the first line (or before a comma), serial number on the second. */
export function extractBarcodeData(scan?: { data?: unknown } | null): BarcodeData {
  if (!scan) return { isLMCOrLMZC: false, LMCorLMZCBarcode: {} };
  const text = String(scan.data ?? '');
  const parts = text.includes('\n') ? text.split('\n') : text.includes(',') ? text.split(',') : [];
  return {
    isLMCOrLMZC: true,
    LMCorLMZCBarcode: { device_mac_address: partValue(parts[0]), device_serial_number: partValue(parts[1]) },
  };
}
