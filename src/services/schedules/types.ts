/** One schedule of a port, as the port record carries it. */
export interface RelaySchedule {
  status?: number;
  [key: string]: unknown;
}
