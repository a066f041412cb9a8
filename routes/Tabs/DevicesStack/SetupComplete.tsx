import { withScreenNav } from '@/core/navigation';
import { SetupCompleteScreen } from '@/features/provisioning/SetupCompleteScreen';

export default withScreenNav(SetupCompleteScreen);
