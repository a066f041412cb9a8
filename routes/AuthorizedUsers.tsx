/*
 * Serves the AuthorizedUsers route with the account access screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { AuthorizedUsersScreen } from '@/features/account/access';

export default withScreenNav(AuthorizedUsersScreen);
