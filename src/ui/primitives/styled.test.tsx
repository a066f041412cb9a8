/*
 * Checks the defaults and overrides of the themed layout primitives by reading their flattened
 * styles. Each case renders through `renderWithTheme`, which supplies a theme by way of
 * `withTheme`, because the primitives read their colors and spacing from the styled theme context.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEMES, ThemeContext, withTheme, type Theme } from '@/core/theme';

import { HSeparator, SafeContainer, Spacer, VSeparator } from './styled';

const { colors, spacer } = THEMES.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Does nothing but render its children; it is here so that a `withTheme` component sits above the
 * primitives and hands the theme down to them.
 */
const Pass = withTheme(({ children }: { children?: React.ReactNode }) => <>{children}</>);
function renderWithTheme(node: React.ReactElement, theme: Theme = THEMES.light) {
  return render(
    <ThemeContext.Provider value={{ theme, setTheme: () => {} }}>
      <Pass>{node}</Pass>
    </ThemeContext.Provider>,
  );
}

describe('SafeContainer', () => {
  it.each([
    [undefined, colors.tab],
    ['#123456', '#123456'],
  ])('with color %p fills its parent on %s', (color, expected) => {
    renderWithTheme(<SafeContainer testID="c" color={color} />);
    expect(styleOf('c')).toMatchObject({ flex: 1, backgroundColor: expected });
  });
});

describe('Spacer', () => {
  // The row with 0 fixes the rule that a zero `space` falls back to the theme step just like a
  // missing one; 30 is used as it stands.
  it.each([
    [undefined, spacer[1]],
    [0, spacer[1]],
    [30, 30],
  ])('with space %p leaves a vertical margin of %d', (space, expected) => {
    renderWithTheme(<Spacer testID="s" space={space} />);
    expect(styleOf('s').marginVertical).toBe(expected);
  });
});

describe('separators', () => {
  it('reads VSeparator margin as a step index and HSeparator margin as a flag', () => {
    renderWithTheme(
      <>
        <VSeparator testID="none" />
        <VSeparator testID="step4" margin={4} />
        <HSeparator testID="h" margin />
        <HSeparator testID="hv" vmargin />
      </>,
    );
    // Without `margin` the gap is 0, not the first spacing step; with 4 it is the value stored at
    // `spacer[4]`.
    expect(styleOf('none').marginHorizontal).toBe(0);
    expect(styleOf('step4').marginHorizontal).toBe(spacer[4]);
    // Both axes are compared, so a flag that also changed the other axis would fail.
    expect(styleOf('h')).toMatchObject({ marginHorizontal: spacer[2], marginVertical: 0 });
    expect(styleOf('hv')).toMatchObject({ marginHorizontal: 0, marginVertical: spacer[2] });
  });

  it('draws in the theme handed down by withTheme unless given a color', () => {
    renderWithTheme(
      <>
        <HSeparator testID="themed" />
        <VSeparator testID="given" color="red" />
      </>,
      THEMES.dark,
    );
    // The dark theme is passed in here, so a primitive that always used the light colors would not
    // go unnoticed if the two differ.
    expect(styleOf('themed').backgroundColor).toBe(THEMES.dark.colors.black);
    expect(styleOf('given').backgroundColor).toBe('red');
  });
});
