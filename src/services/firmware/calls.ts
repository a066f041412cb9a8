import { ensureOk, get, routes } from '@/services/api';

/** The controllers with a firmware update waiting (`FirmwareUpdateEntry` list). */
export async function getUpdateFirmwareList(): Promise<unknown[]> {
  const reply = await get({ url: routes.firmwareUpdates, cancelKey: 'firmwareUpdates' });
  ensureOk(reply);
  return Array.isArray(reply.data) ? reply.data : [];
}
