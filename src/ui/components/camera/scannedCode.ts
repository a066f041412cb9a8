import { QR_CODE_TYPE } from '@/core/constants';
import { extractBarcodeData, isJSONParsable, isRecord } from '@/core/utils';

export type QRCodeType = (typeof QR_CODE_TYPE)[keyof typeof QR_CODE_TYPE];
export type ScannedCode = { record: Record<string, unknown>; type: QRCodeType };

const filled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Reads a scanned text as a controller label: JSON with a serial number (one comma before a closing
 * brace tolerated), else the two-part "key:value" text. Null for anything that names no controller.
 */
export function decodeScannedCode(text: string): ScannedCode | null {
  // Some labels are printed with a comma before the closing brace.
  const cleaned = text.replace(/,\s*}/, '}');
  if (isJSONParsable(cleaned)) {
    const parsed: unknown = JSON.parse(cleaned);
    // JSON that is not a label (a product barcode's number, null, another object) is no label code.
    return isRecord(parsed) && filled(parsed.device_serial_number) ? { record: parsed, type: QR_CODE_TYPE.DKC } : null;
  }
  // The two-part reading works on the text as scanned.
  const { LMCorLMZCBarcode: label } = extractBarcodeData({ data: text });
  if (!filled(label.device_serial_number)) return null;
  return {
    record: { device_serial_number: label.device_serial_number, device_mac_address: label.device_mac_address ?? '' },
    type: QR_CODE_TYPE.LMC_OR_LMZC,
  };
}
