const ACCESS_POINT = 'accessPoint';

/**
 * The answers of a controller's access point during one provisioning visit, all below one root so
 * that they can be dropped together. The screen keeps none of them once it closes.
 */
export const accessPointKeys = {
  all: () => [ACCESS_POINT] as const,
  identity: () => [ACCESS_POINT, 'identity'] as const,
  provisioningState: () => [ACCESS_POINT, 'provisioningState'] as const,
  scanCommand: () => [ACCESS_POINT, 'scanCommand'] as const,
  scanList: () => [ACCESS_POINT, 'scanList'] as const,
  rebootCommand: () => [ACCESS_POINT, 'rebootCommand'] as const,
  waitingCommand: () => [ACCESS_POINT, 'waitingCommand'] as const,
  cloudCommand: () => [ACCESS_POINT, 'cloudCommand'] as const,
  initialCommand: () => [ACCESS_POINT, 'initialCommand'] as const,
};
