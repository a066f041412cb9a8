import { withScreenNav } from '@/core/navigation';
import { SetRelayViewController } from '@/features/legacy/SetRelayViewController';

export default withScreenNav(SetRelayViewController);
