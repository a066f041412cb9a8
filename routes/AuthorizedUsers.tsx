import { withScreenNav } from '@/core/navigation';
import { AuthorizedUsersScreen } from '@/features/account/AuthorizedUsersScreen';

export default withScreenNav(AuthorizedUsersScreen);
