/*
 * Serves the Help route of the help stack, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { HelpScreen } from '@/features/account/help';

export default withScreenNav(HelpScreen);
