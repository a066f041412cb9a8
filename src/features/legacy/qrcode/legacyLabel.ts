import { extractBarcodeData } from '@/core/utils';

/** What the QR code screen answers: both texts, possibly empty. */
export interface LegacyLabel {
  modelNumber: string;
  serialNumber: string;
}

/**
 * Reads a first-generation label: the two-part "key:value" text with the model number first and the
 * serial number second. Never tried as JSON; a text without parts gives two empty texts.
 */
export function readLegacyLabel(text: string): LegacyLabel {
  const { device_mac_address, device_serial_number } = extractBarcodeData({ data: text }).LMCorLMZCBarcode;
  return { modelNumber: device_mac_address ?? '', serialNumber: device_serial_number ?? '' };
}
