import { QR_CODE_TYPE } from '@/core/constants';
import { extractBarcodeData, isRecord } from '@/core/utils';

export type QRCodeType = (typeof QR_CODE_TYPE)[keyof typeof QR_CODE_TYPE];
export type ScannedCode = { record: Record<string, unknown>; type: QRCodeType };

function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    // Some labels carry a trailing comma before the closing brace.
    const parsed: unknown = JSON.parse(text.replace(/,\s*}$/, '}'));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text.replace(/,\s*}$/, '}'));
    return true;
  } catch {
    return false;
  }
}

/** Reads a scanned code as a controller label; null for a code that names no controller. */
export function decodeScannedCode(text: string): ScannedCode | null {
  const record = parseJsonRecord(text);
  if (record) return 'device_serial_number' in record ? { record, type: QR_CODE_TYPE.DKC } : null;
  if (isJson(text)) return null;
  const label = extractBarcodeData({ data: text });
  if (!label.isLMCOrLMZC) return null;
  return {
    record: {
      device_serial_number: label.LMCorLMZCBarcode.device_serial_number,
      device_mac_address: label.LMCorLMZCBarcode.device_mac_address,
    },
    type: QR_CODE_TYPE.LMC_OR_LMZC,
  };
}
