/*
 * Serves the Timer route with TimerViewController from the legacy features.
 */
import { withScreenNav } from '@/core/navigation';
import { TimerViewController } from '@/features/legacy/timer/TimerViewController';

export default withScreenNav(TimerViewController);
