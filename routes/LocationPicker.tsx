import { withScreenNav } from '@/core/navigation';
import { LocationPickerScreen } from '@/features/provisioning/LocationPickerScreen';

export default withScreenNav(LocationPickerScreen);
