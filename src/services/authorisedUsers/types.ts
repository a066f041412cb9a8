/** One account the user's controllers are shared with, and the controllers it may use. */
export interface AuthorizedUser {
  id: number;
  email?: string;
  profile?: { first_name?: string; last_name?: string; [key: string]: unknown } | null;
  devices?: { id: number; nickname?: string; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}
