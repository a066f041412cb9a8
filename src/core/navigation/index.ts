export { currentNavigationInfo, currentRoute, getCurrentRoute, setCurrentRoute } from './currentRoute';
export type { CurrentRouteInfo } from './currentRoute';
export { coerceFlag, FLAG_PARAMS, isSerializableParam, normalizeRouteParam } from './flags';
export { createFlowDraft, deleteFlowDraft, getFlowDraft, updateFlowDraft } from './flowDrafts';
export type { FlowDraft } from './flowDrafts';
export {
  cancelNavigationResult,
  clearNavigationResults,
  completeNavigationResult,
  createNavigationResult,
  getNavigationResultPayload,
  RESULT_SLOTS,
} from './navigationResult';
export type { NavigationResult, ResultSlot } from './navigationResult';
export { goBack, hrefFor, navigate, push, replace, reset, resetToAuth, returnToTabs } from './navigationService';
export type { NavigationHref, RouteTarget } from './navigationService';
export { readMergedScreenRouteParams, readRouteParams, SECRET_PARAMS, serializeParams } from './params';
export type { RouteParams, SerializedParams } from './params';
export { clearPendingLogin, getPendingLogin, setPendingLogin } from './pendingLogin';
export type { PendingLogin } from './pendingLogin';
export { isMountedRef, navigationRef } from './refs';
export { clearRouteState } from './routeState';
export { pathForRoute, ROUTE_PATHS, routeNameFromPath } from './routeTable';
export type { RouteName } from './routeTable';
export { useCancelResultOnLeave } from './useCancelResultOnLeave';
export type { RemovableScreenNavigation } from './useCancelResultOnLeave';
export { setScreenErrorView, withScreenNav } from './withScreenNav';
export type { ScreenNavigation, ScreenNavProps, ScreenRoute } from './withScreenNav';
export { DeepLinkManager, DLManager } from './deepLinkManager';
