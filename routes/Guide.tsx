/*
 * Serves the Guide route with the provisioning guide screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { GuideScreen } from '@/features/provisioning/guide/GuideScreen';

export default withScreenNav(GuideScreen);
