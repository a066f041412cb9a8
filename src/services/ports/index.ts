export { addRelay, deleteRelay, getPortDetails, updateRelay } from './calls';
export { portKeys } from './keys';
export { portDetailsQuery } from './queries';
export type { Relay, SecondsLeft } from './types';
