import { withScreenNav } from '@/core/navigation';
import { SearchScreen } from '@/features/provisioning/SearchScreen';

export default withScreenNav(SearchScreen);
