export { AuthorizedUsersScreen } from './AuthorizedUsersScreen';
export { ManageAccessScreen } from './ManageAccessScreen';
