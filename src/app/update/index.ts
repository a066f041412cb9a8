export { ForceUpdateController } from './ForceUpdateController';
export { readBuildNumber } from './buildNumber';
export { STORE_LINK_KEYS, storeLink } from './storeLinks';
export type { StoreLink } from './storeLinks';
export { PRIMARY_BUTTON_GRADIENT, UpdateCard } from './UpdateCard';
export { decideUpdate } from './updateDecision';
export type { AndroidVersionInfo, AppVersionInfo, UpdateInput, UpdatePrompt } from './updateDecision';
export { useAppDetails } from './useAppDetails';
