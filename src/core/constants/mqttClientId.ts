/** MQTT client id of a first-generation controller from its MAC address; "" without one. */
export function generateClientIDMQTT(macAddress: string | null | undefined): string {
  if (!macAddress) return '';
  const bare = macAddress.replace(/[:.-]/g, '');
  return `ORVEL_${bare.length > 6 ? bare.slice(-6) : bare}`;
}
