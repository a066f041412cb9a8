/*
 * Serves the LocationPicker route with a provisioning screen, wrapped by withScreenNav.
 */
import { withScreenNav } from '@/core/navigation';
import { LocationPickerScreen } from '@/features/provisioning/locationPicker/LocationPickerScreen';

export default withScreenNav(LocationPickerScreen);
