/*
 * Serves the Relay route with SetRelayViewController from the legacy features.
 */
import { withScreenNav } from '@/core/navigation';
import { SetRelayViewController } from '@/features/legacy/relay/SetRelayViewController';

export default withScreenNav(SetRelayViewController);
