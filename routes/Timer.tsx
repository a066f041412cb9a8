import { withScreenNav } from '@/core/navigation';
import { TimerViewController } from '@/features/legacy/TimerViewController';

export default withScreenNav(TimerViewController);
