import { withScreenNav } from '@/core/navigation';
import { ConnectionStatusScreen } from '@/features/provisioning/ConnectionStatusScreen';

export default withScreenNav(ConnectionStatusScreen);
