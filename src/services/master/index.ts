export { getMasterDetails } from './calls';
export { MASTER_QUERY_KEY, masterKeys } from './keys';
export { MasterContext, MasterContextProvider, useMasterContext } from './MasterContext';
export type { MasterContextValue } from './MasterContext';
export { masterQuery } from './queries';
export type { MasterConfiguration } from './types';
export { useMasterDetails } from './useMasterDetails';
