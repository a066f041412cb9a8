import { clearFlowDrafts } from './flowDrafts';
import { clearPendingLogin } from './pendingLogin';

/** Forgets the pending login and every flow draft (session end). */
export function clearRouteState(): void {
  clearPendingLogin();
  clearFlowDrafts();
}
