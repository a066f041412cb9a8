export { getEndpoint } from './calls';
export { endpointKeys } from './keys';
export { endpointQuery } from './queries';
export type { EndpointInfo } from './types';
