export {
  accessPointScripts,
  FIRST_GENERATION_IDENTITY,
  HOME_NETWORK,
  OPEN_NETWORK,
  SECOND_GENERATION_IDENTITY,
  SimulatedController,
} from './controller';
export type { AccessPointScript, SimulatedNetwork } from './controller';
export { startAccessPoint } from './server';
export type { AccessPointControl, AccessPointRequestEntry, AccessPointServer, ScriptedReply } from './server';
