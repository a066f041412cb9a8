import { makeMemoryId } from './ids';

/** Route parameters that cannot travel through the router as texts, kept in memory under a draft id. */
export type FlowDraft = Record<string, unknown>;

const drafts = new Map<string, FlowDraft>();

/** Stores `record` under a new draft id and returns the id. */
export function createFlowDraft(record: FlowDraft = {}): string {
  const id = makeMemoryId();
  drafts.set(id, { ...record });
  return id;
}

/** The draft under `id`, or nothing for an empty id or one without a draft. */
export function getFlowDraft(id: string | null | undefined): FlowDraft | undefined {
  return id ? drafts.get(id) : undefined;
}

/**
 * Replaces the draft under `id` (an empty record when missing) with `change` applied to it, or with
 * the old record overlaid by `change`. An empty id does nothing.
 */
export function updateFlowDraft(
  id: string | null | undefined,
  change: FlowDraft | ((old: FlowDraft) => FlowDraft),
): void {
  if (!id) return;
  const old = drafts.get(id) ?? {};
  drafts.set(id, typeof change === 'function' ? change(old) : { ...old, ...change });
}

/** Removes one draft. */
export function deleteFlowDraft(id: string): void {
  drafts.delete(id);
}

export function clearFlowDrafts(): void {
  drafts.clear();
}
