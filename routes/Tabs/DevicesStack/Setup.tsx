/*
 * Serves Setup in the devices stack, with its screen from the provisioning features.
 */
import { withScreenNav } from '@/core/navigation';
import { SetupScreen } from '@/features/provisioning/setup/SetupScreen';

export default withScreenNav(SetupScreen);
