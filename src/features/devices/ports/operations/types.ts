export type Id = number | string;

/** A service call's result: the reply's `data` fields with its `message`. */
export type PortReply = Record<string, unknown> & { message?: string };

/** A port update: the port's `id` as `relay_id`, the fields to change, and a `callback` that is never sent. */
export type PortUpdateRequest = {
  relay_id: Id;
  callback?: (reply: PortReply) => void;
  [field: string]: unknown;
};

/** A port delete: the port's `id` as `relay_id` and a `callback` for success. */
export type PortDeleteRequest = {
  relay_id: Id;
  callback?: () => void;
};
