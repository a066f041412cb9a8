import { withScreenNav } from '@/core/navigation';

import { Splash } from './Splash';

export { GATE_DELAY_MS, runLoadSequence } from './loadSequence';
export { runSignInGate } from './signInGate';
export type { GateContext, GateRoute } from './signInGate';
export { NATIVE_SPLASH_MAX_MS, Splash } from './Splash';

/** The `index` route's screen. */
export const SplashRoute = withScreenNav(Splash);
