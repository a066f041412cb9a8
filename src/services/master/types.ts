/** The server's app configuration, stored as received; readers take fields with `getValue`. */
export type MasterConfiguration = {
  frontend_device_configuration?: Record<string, unknown>;
  [key: string]: unknown;
};
