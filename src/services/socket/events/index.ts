export { versionMatches } from './firmware';
export { setOnboardingEffects } from './effects';
export type { EventEffects, OnboardingEffects } from './effects';
export { handleEvent, handleEvents, updateNotificationCount } from './handleEvent';
export type { SocketEvent } from './handleEvent';
export { useEventHandlers, useFirmwareList, useSocketDevice, useSocketRelay, useSocketSchedule, useUpdateUser } from './hooks';
export { schedulesCount } from './schedules';
