/*
 * Serves DeviceSettings in the devices stack; DeviceSettingsV1 is a separate route.
 */
import { withScreenNav } from '@/core/navigation';
import { DeviceSettingsScreen } from '@/features/devices/deviceSettings/DeviceSettingsScreen';

export default withScreenNav(DeviceSettingsScreen);
