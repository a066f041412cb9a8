import { withScreenNav } from '@/core/navigation';
import { ManageAccessScreen } from '@/features/account/ManageAccessScreen';

export default withScreenNav(ManageAccessScreen);
