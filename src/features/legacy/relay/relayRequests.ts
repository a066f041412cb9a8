/*
 * Binds the port list's server calls to one owner, one client and one calling screen, so callers
 * pass only port data and a reply callback. Each method builds its body and goes through `post`,
 * which adds the screen as last argument. The language is read anew for each request that carries
 * it, so a change made while the list is open reaches the next one.
 */
import type { LegacyApi, LegacyCallingScreen, LegacyFailure, LegacyReplyBody } from '@/services/legacy';
import { Settings } from '@/services/mqtt';

import { LegacyGlobal } from '../global';
import type { LegacyActivityCode } from './relayRows';

/** Whose ports these are on the legacy server. */
export interface RelayOwner {
  userId: unknown;
  deviceId: unknown;
}

/**
 * The type does not tie `payload` to `ok`, so a reply has to test `ok` before it treats the
 * payload as a failure.
 */
export type RelayReply = (ok: boolean, payload: LegacyReplyBody | LegacyFailure) => void;

/** The port list's legacy requests; each hands the client the screen, so an expired session logs out. */
export function createRelayRequests(api: Pick<LegacyApi, 'postRequest'>, screen: LegacyCallingScreen, owner: RelayOwner) {
  const { URL } = Settings;
  const ids = () => ({ user_id: owner.userId, device_id: owner.deviceId });
  const post = (path: string, body: Record<string, unknown>, reply: RelayReply) => api.postRequest(path, body, reply, screen);
  const language = () => LegacyGlobal.currentLanguage;

  return {
    relayList: (reply: RelayReply) => post(URL.getRelayList, { ...ids(), language: language() }, reply),
    setRelay: (relayNumber: number, nickname: string, reply: RelayReply) =>
      post(URL.addRelay, { ...ids(), relay_number: relayNumber, nickname, set: 1, language: language() }, reply),
    deleteRelay: (relayNumber: number, reply: RelayReply) =>
      post(URL.deleteRelay, { ...ids(), relay_number: relayNumber, language: language() }, reply),
    // Takes the wanted state, not a toggle: 1 locks, 0 unlocks. The body names the device but no
    // user and no language.
    lockRelay: (relayNumber: unknown, isLock: 0 | 1, reply: RelayReply) =>
      post(URL.lockUnlockRelay, { device_id: owner.deviceId, relay_number: relayNumber, is_lock: isLock }, reply),
    activity: (action: LegacyActivityCode, relayNumber: number, reply: RelayReply) =>
      post(URL.setActivities, { ...ids(), relay_number: relayNumber, action }, reply),
  };
}

export type RelayRequests = ReturnType<typeof createRelayRequests>;
