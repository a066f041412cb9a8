import { withScreenNav } from '@/core/navigation';
import { AddDeviceControllerV1 } from '@/features/legacy/AddDeviceControllerV1';

export default withScreenNav(AddDeviceControllerV1);
