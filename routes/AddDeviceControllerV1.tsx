/*
 * Exports the add-device controller wrapped in `withScreenNav` as this route's screen.
 */
import { withScreenNav } from '@/core/navigation';
import { AddDeviceControllerV1 } from '@/features/legacy/addDevice/AddDeviceControllerV1';

export default withScreenNav(AddDeviceControllerV1);
