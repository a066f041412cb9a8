import { StartScreen } from '@/core/app/StartScreen';
import { withScreenNav } from '@/core/navigation';

export default withScreenNav(StartScreen);
