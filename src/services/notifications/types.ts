/** One row of the account's notification list. */
export interface AppNotification {
  id: number | string;
  title?: string;
  message?: string;
  type?: number | null;
  createdAt?: string;
  notifications?: { seen?: number | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}
