/*
 * Draws the header's icons as vector shapes on a shared 24 by 24 grid. The view box scales that
 * grid to `size`, so coordinates and stroke widths are grid units and grow with the icon. The root
 * sets fill to none, which leaves outlines hollow unless a shape asks for its own fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Properties of every drawn icon: edge length in points and stroke/fill colour. */
export type IconProps = { size: number; color: string };

export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DevicesIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 20 H16 M12 17 V20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head spans y 4 to 12 and the shoulder curve peaks at 14, which keeps the two strokes apart;
 * the curve is left open at the bottom.
 */
export function ProfileIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The question mark's dot is the one filled shape here, a circle of radius 1.2 below the stroked
 * hook.
 */
export function HelpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M9.5 9.5 C9.5 8 10.6 7 12 7 C13.4 7 14.5 8 14.5 9.4 C14.5 11.5 12 11.5 12 13.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Eight separate spokes surround the hub. Each starts about 6.5 units from the centre, while the
 * hub's radius is 3.5, so a gap remains even after the 2-unit strokes and round caps.
 */
export function SettingsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
