/*
 * Serves DeviceSettingsV1 from the legacy features, beside the separate DeviceSettings route.
 */
import { withScreenNav } from '@/core/navigation';
import { DeviceSettingsScreenV1 } from '@/features/legacy/settings/DeviceSettingsScreenV1';

export default withScreenNav(DeviceSettingsScreenV1);
