/*
 * Serves the Search route with one of the provisioning pickers, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { SearchScreen } from '@/features/provisioning/pickers/SearchScreen';

export default withScreenNav(SearchScreen);
