/*
 * Serves the ConnectionStatus route with a provisioning screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { ConnectionStatusScreen } from '@/features/provisioning/connectionStatus/ConnectionStatusScreen';

export default withScreenNav(ConnectionStatusScreen);
