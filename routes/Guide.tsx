import { withScreenNav } from '@/core/navigation';
import { GuideScreen } from '@/features/provisioning/GuideScreen';

export default withScreenNav(GuideScreen);
