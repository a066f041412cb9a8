/*
 * Serves the Settings route of the settings stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { SettingsScreen } from '@/features/account/settings/SettingsScreen';

export default withScreenNav(SettingsScreen);
