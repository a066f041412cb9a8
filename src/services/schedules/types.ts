/** One schedule of a port, as the port record carries it. */
export interface RelaySchedule {
  group_id?: number | string;
  relay_id?: number | string;
  status?: number;
  variations?: unknown[] | null;
  [key: string]: unknown;
}
