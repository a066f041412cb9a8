/*
 * Has no logic of its own; `placeholderScreen` makes the `search` screen.
 */
import { placeholderScreen } from '../ScreenPlaceholder';

export const SearchScreen = placeholderScreen('provisioning', 'search', 'SearchScreen');
