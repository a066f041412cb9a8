import { withScreenNav } from '@/core/navigation';
import { SettingsScreen } from '@/features/account/SettingsScreen';

export default withScreenNav(SettingsScreen);
