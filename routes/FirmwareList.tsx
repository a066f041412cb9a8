/*
 * Serves the FirmwareList route with UpdateFirmwareListScreen, whose name differs from the
 * route's.
 */
import { withScreenNav } from '@/core/navigation';
import { UpdateFirmwareListScreen } from '@/features/devices/firmware/UpdateFirmwareListScreen';

export default withScreenNav(UpdateFirmwareListScreen);
