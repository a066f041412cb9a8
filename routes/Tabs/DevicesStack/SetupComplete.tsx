/*
 * Serves SetupComplete in the devices stack, with its screen from the provisioning features.
 */
import { withScreenNav } from '@/core/navigation';
import { SetupCompleteScreen } from '@/features/provisioning/setup/SetupCompleteScreen';

export default withScreenNav(SetupCompleteScreen);
