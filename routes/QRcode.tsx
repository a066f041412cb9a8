/*
 * Serves the QRcode route with QRCodeScannerController from the legacy features.
 */
import { withScreenNav } from '@/core/navigation';
import { QRCodeScannerController } from '@/features/legacy/qrcode/QRCodeScannerController';

export default withScreenNav(QRCodeScannerController);
