/** The fixed loopback ports the demo and the browser tests use; `.env.example` points the app at them. */
export function cloudPorts() {
  const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
  return {
    rest: port('TEST_CLOUD_REST_PORT', 4610),
    eu: port('TEST_CLOUD_EU_PORT', 4615),
    socket: port('TEST_CLOUD_SOCKET_PORT', 4611),
    mqtt: port('TEST_CLOUD_MQTT_PORT', 4612),
    ap: port('TEST_CLOUD_AP_PORT', 4613),
    legacy: port('TEST_CLOUD_LEGACY_PORT', 4614),
  };
}
