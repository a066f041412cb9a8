// The address of the server the REST client talks to now. The REST client sets it whenever its base
// address changes; the kit reads it for server pictures and the test-server badge without knowing
// the client.
let serverUrl = '';

/** The current server's address: the REST base address without the API prefix ('' before the client starts). */
export function getServerUrl(): string {
  return serverUrl;
}

/** Records the current server's address; only the REST client calls it. */
export function setServerUrl(url: string): void {
  serverUrl = url;
}
