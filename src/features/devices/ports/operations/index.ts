export { useConnectionStatus } from './useConnectionStatus';
export type { LoaderOptions } from './useConnectionStatus';
export { useDeletePort } from './useDeletePort';
export { SHOW_LOADER_DEFAULT_MS, useUpdatePort } from './useUpdatePort';
export type { Id, PortDeleteRequest, PortReply, PortUpdateRequest } from './types';
