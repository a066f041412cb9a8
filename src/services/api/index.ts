export { api, API_ENDPOINT, REQUEST_TIMEOUT_MS, SERVER_URL, updateBaseurl } from './client';
export { cancelRequests } from './cancel';
export { getCurrentLanguage, setCurrentLanguageSource } from './language';
export { problemMessage } from './problems';
export { processResonse } from './processResponse';
export { routes, type RouteKey } from './routes';
export type { ApiResponse, RawReply, RequestOptions } from './types';
export { del, get, post, put } from './verbs';
