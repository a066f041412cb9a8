import { withScreenNav } from '@/core/navigation';
import { LEDCodesScreen } from '@/features/account/LEDCodesScreen';

export default withScreenNav(LEDCodesScreen);
