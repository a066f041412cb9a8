import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { THEMES } from '@/core/theme';

import { showFlashMessage } from './flashMessage';

// The banner hides itself on a timer: run it out before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('showFlashMessage', () => {
  // The banner draws its own texts, outside the app's Text wrapper that turns font scaling off.
  it('draws title and description at a fixed size whatever the system font size', () => {
    render(<FlashMessage position="top" />);
    act(() => showFlashMessage({ theme: THEMES.light, message: 'Online', description: 'Connected to the server' }));
    for (const text of ['Online', 'Connected to the server']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });
});
