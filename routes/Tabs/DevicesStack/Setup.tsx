import { withScreenNav } from '@/core/navigation';
import { SetupScreen } from '@/features/provisioning/SetupScreen';

export default withScreenNav(SetupScreen);
