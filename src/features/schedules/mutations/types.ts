import type { Params } from '@/services/api';

/** A service call's result: the reply's `data` fields, with its `message` where the call adds it. */
export type ScheduleReply = Record<string, unknown> & { message?: string };

/**
 * What a schedule mutation takes: the request's fields plus an optional `callback`, called with the
 * result on success and never sent.
 */
export type ScheduleVariables = Params & { callback?: (reply: ScheduleReply) => void };

export type Id = string | number;
