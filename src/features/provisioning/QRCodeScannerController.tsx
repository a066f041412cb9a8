/*
 * Exports a `placeholderScreen` result whose short name is `qrcode`, unlike the component's.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const QRCodeScannerController = placeholderScreen('provisioning', 'qrcode', 'QRCodeScannerController');
