export { MasterContext, MasterContextProvider, useMasterContext } from './MasterContext';
export type { MasterContextValue } from './MasterContext';
export { MASTER_QUERY_KEY, useMasterDetails } from './useMasterDetails';
export type { MasterConfiguration } from './useMasterDetails';
