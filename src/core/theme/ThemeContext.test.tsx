/*
 * Checks which theme reaches a component through the provider and through withTheme, for different
 * phone settings and user choices. The phone's scheme is a variable behind two mocks, so a test
 * sets it before drawing or changes it between draws. Probe prints the theme that useTheme
 * returns, while Chooser applies its choice when pressed and shows the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text, useColorScheme } from 'react-native';


import { ThemeContextProvider, useTheme } from './ThemeContext';
import { THEMES } from './themes';
import { withTheme, type ThemeChoice, type WithThemeProps } from './withTheme';

let phoneScheme: 'light' | 'dark' = 'dark';
beforeEach(() => {
  phoneScheme = 'dark';
  // Both mocks read the variable at call time, so a later assignment to phoneScheme takes effect
  // without mocking again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phoneScheme);
  jest.mocked(useColorScheme).mockImplementation(() => phoneScheme);
});
afterEach(() => jest.restoreAllMocks());

function Probe() {
  const { theme } = useTheme();
  return <Text testID="probe">{`${theme?.colors.white} ${theme?.colors.black} ${theme?.isDark}`}</Text>;
}

const Chooser = withTheme(function Chooser({ theme, setTheme, choice }: WithThemeProps & { choice: ThemeChoice }) {
  return (
    <Pressable testID="choose" onPress={() => setTheme(choice)}>
      <Text testID="chooser">{theme.isDark ? 'dark' : 'light'}</Text>
    </Pressable>
  );
});

describe('ThemeContextProvider', () => {
  it('draws the light colours on a phone set to dark', () => {
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#ffffff #000000 false');
  });

  it('goes back to light when the phone switches between light and dark', () => {
    // Builds a new element on each call, so that rerender runs the provider again and it reads the
    // changed scheme; React may skip an element it has already drawn.
    const tree = () => (
      <ThemeContextProvider>
        <Chooser choice="dark" />
      </ThemeContextProvider>
    );
    render(tree());
    fireEvent.press(screen.getByTestId('choose'));
    expect(screen.getByTestId('chooser')).toHaveTextContent('dark');

    // The provider last saw 'dark', so the different scheme makes it set the light theme again,
    // dropping the choice made by the press.
    phoneScheme = 'light';
    screen.rerender(tree());
    expect(screen.getByTestId('chooser')).toHaveTextContent('light');
  });
});

describe('withTheme', () => {
  it('draws nothing while no theme is set', () => {
    // Without a provider the context's default applies, and its theme is undefined.
    render(<Chooser choice="dark" />);
    expect(screen.queryByTestId('chooser')).toBeNull();
  });

  // Every row starts from the light theme the provider sets, so a dark result proves that the
  // press changed it. An explicit choice wins over the phone, while 'auto' follows it.
  it.each<[ThemeChoice, 'light' | 'dark', 'light' | 'dark']>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['', 'dark', 'dark'],
  ])('setTheme(%j) on a %s phone selects %s', (choice, phone, expected) => {
    phoneScheme = phone;
    render(
      <ThemeContextProvider>
        <Chooser choice={choice} />
      </ThemeContextProvider>,
    );
    fireEvent.press(screen.getByTestId('choose'));
    expect(screen.getByTestId('chooser')).toHaveTextContent(expected);
  });

  it('keeps the dark theme equal to light but for white, black and isDark', () => {
    // Takes out the two parts that may differ, so whatever else a theme holds is compared as a
    // whole.
    const { colors: darkColors, isDark, ...darkRest } = THEMES.dark;
    const { colors: lightColors, isDark: lightIsDark, ...lightRest } = THEMES.light;
    expect(darkRest).toEqual(lightRest);
    expect([isDark, lightIsDark]).toEqual([true, false]);
    expect(darkColors).toEqual({ ...lightColors, white: '#000000', black: '#ffffff' });
  });
});
