export { AppShell } from './AppShell';
export { handleReturn, idleMinutes, parseStamp, stampDeparture, WENT_IN_BG_KEY } from './idleExpiry';
