export { getMigratedUser } from './calls';
