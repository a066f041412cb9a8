/*
 * Serves ManageAccess in the devices stack, though its screen is an account feature.
 */
import { withScreenNav } from '@/core/navigation';
import { ManageAccessScreen } from '@/features/account/access';

export default withScreenNav(ManageAccessScreen);
