import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A glyph on a 24 by 24 grid: stroked paths, optionally filled ones, and its own colour if it has one. */
export type Glyph = { stroke?: readonly string[]; fill?: readonly string[]; color?: string };

export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Pick<ViewStyle, 'alignSelf' | 'marginBottom' | 'marginTop' | 'marginLeft' | 'marginRight' | 'margin'>;

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = '#ffffff';

export function createIcon(name: string, glyph: Glyph): ComponentType<IconProps> {
  function Icon({ width = DEFAULT_SIZE, height = width, color, style, testID, ...placement }: IconProps) {
    const tint = color ?? glyph.color ?? DEFAULT_COLOR;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[placement, style]} testID={testID}>
        {glyph.fill?.map((d) => <Path key={d} d={d} fill={tint} />)}
        {glyph.stroke?.map((d) => (
          <Path key={d} d={d} stroke={tint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  // A picture redraws only when its own properties change, not with every redraw of its row.
  return memo(Icon);
}
