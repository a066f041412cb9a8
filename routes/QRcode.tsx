import { withScreenNav } from '@/core/navigation';
import { QRCodeScannerController } from '@/features/provisioning/QRCodeScannerController';

export default withScreenNav(QRCodeScannerController);
