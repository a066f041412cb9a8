import { withScreenNav } from '@/core/navigation';
import { HelpScreen } from '@/features/account/HelpScreen';

export default withScreenNav(HelpScreen);
