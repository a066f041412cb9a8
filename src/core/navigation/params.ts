import { isRecord } from '@/core/utils/records';

import { coerceFlag, FLAG_PARAMS, isFlagParam, isSerializableParam, normalizeRouteParam } from './flags';
import { createFlowDraft, getFlowDraft, updateFlowDraft } from './flowDrafts';

/** Route parameters as screens give and receive them. */
export type RouteParams = Record<string, unknown>;

/** Route parameters as the router carries them. */
export type SerializedParams = Record<string, string | number>;

/** Names whose values never go into the router: on the web the router's parameters show in the address bar. */
export const SECRET_PARAMS: readonly string[] = ['password', 'token', 'refreshToken', 'credentials'];

const FLOW_ID = 'flowId';

function draftIdOf(params: Record<string, unknown>): string | undefined {
  const raw = normalizeRouteParam(params[FLOW_ID]);
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const id = String(raw);
  return id === '' ? undefined : id;
}

/**
 * Turns screen parameters into router parameters: flags become "1"/"0", texts and numbers stay,
 * null and absent values drop, and records, lists, functions and secrets move into a flow draft
 * whose id travels as `flowId` (an existing `flowId` draft is overlaid). Nothing when no entry is left.
 */
export function serializeParams(params: unknown): SerializedParams | undefined {
  if (!isRecord(params)) return undefined;
  const draftId = draftIdOf(params);
  const kept: SerializedParams = {};
  const aside: Record<string, unknown> = {};
  let anyAside = false;

  for (const [key, value] of Object.entries(params)) {
    if (key === FLOW_ID) continue;
    if (!isSerializableParam(value) || (SECRET_PARAMS.includes(key) && value != null)) {
      aside[key] = value;
      anyAside = true;
    } else if (typeof value === 'boolean') {
      kept[key] = value ? '1' : '0';
    } else if (value !== null && value !== undefined) {
      kept[key] = value;
    }
  }

  if (anyAside) {
    if (draftId) {
      updateFlowDraft(draftId, aside);
      kept[FLOW_ID] = draftId;
    } else {
      kept[FLOW_ID] = createFlowDraft(aside);
    }
  } else if (draftId) {
    kept[FLOW_ID] = draftId;
  }

  return Object.keys(kept).length ? kept : undefined;
}

/**
 * Reads a screen's parameters back: the flow draft named by `flowId` laid under the router's values,
 * lists reduced to their first element, flags turned into booleans. A draft's record or list wins
 * over a plain router value of the same name.
 */
export function readRouteParams(route: { params?: unknown } | null | undefined): RouteParams {
  const params = isRecord(route?.params) ? route.params : {};
  const draftId = draftIdOf(params);
  const draft = getFlowDraft(draftId) ?? {};
  const result: RouteParams = { ...draft };

  for (const [key, raw] of Object.entries(params)) {
    if (key === FLOW_ID) {
      if (draftId) result[FLOW_ID] = draftId;
      else delete result[FLOW_ID];
      continue;
    }
    const value = normalizeRouteParam(raw);
    if (!isSerializableParam(value)) {
      result[key] = value;
    } else if (isSerializableParam(draft[key])) {
      result[key] = isFlagParam(key) ? coerceFlag(value) : value;
    }
  }

  for (const flag of FLAG_PARAMS) {
    if (flag in result) result[flag] = coerceFlag(result[flag]);
  }
  return result;
}

/** `readRouteParams` over `defaults`, overlaid by the route's own parameters. */
export function readMergedScreenRouteParams(
  route: { params?: unknown } | null | undefined,
  defaults: RouteParams = {},
): RouteParams {
  const own = isRecord(route?.params) ? route.params : {};
  return readRouteParams({ params: { ...defaults, ...own } });
}
