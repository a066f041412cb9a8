/** The cloud endpoints a controller is given during provisioning. */
export interface EndpointInfo {
  hub_endpoint?: string;
  device_socket_endpoint?: string;
  [key: string]: unknown;
}
