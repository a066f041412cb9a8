import {
  ImageBackground,
  TouchableOpacity,
  View,
  type ImageBackgroundProps,
  type ViewProps,
} from 'react-native';

import { useStyledTheme } from '@/core/theme/StyledThemeContext';

type SafeContainerProps = ViewProps & { color?: string };

/** A view that fills its parent, on `color` or else the app background. */
export function SafeContainer({ color, style, ...rest }: SafeContainerProps) {
  const { colors } = useStyledTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: color || colors.tab }, style]} />;
}

/** A view that fills its parent, on the app background. */
export function Container({ style, ...rest }: ViewProps) {
  const { colors } = useStyledTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.tab }, style]} />;
}

type SpacerProps = ViewProps & { space?: number };

/** A vertical gap of `space`, else the theme's second spacing step (a `space` of 0 counts as unset). */
export function Spacer({ space, style, ...rest }: SpacerProps) {
  const { spacer } = useStyledTheme();
  return (
    <View {...rest} style={[{ backgroundColor: 'transparent', marginVertical: space || spacer[1] }, style]} />
  );
}

/** A horizontal gap of `space`, else the theme's second spacing step. */
export function VSpacer({ space, style, ...rest }: SpacerProps) {
  const { spacer } = useStyledTheme();
  return (
    <View {...rest} style={[{ backgroundColor: 'transparent', marginHorizontal: space || spacer[1] }, style]} />
  );
}

/** A pressable with no style of its own. */
export const Touchable = TouchableOpacity;

type VSeparatorProps = ViewProps & { color?: string; margin?: number };

/** A full-height vertical line; `margin` is the spacing step used on both sides. */
export function VSeparator({ color, margin, style, ...rest }: VSeparatorProps) {
  const { colors, spacer } = useStyledTheme();
  const marginHorizontal = margin === undefined ? 0 : (spacer[margin] ?? 0);
  return (
    <View
      {...rest}
      style={[{ width: 1, height: '100%', backgroundColor: color || colors.black, marginHorizontal }, style]}
    />
  );
}

type HSeparatorProps = ViewProps & { color?: string; margin?: boolean; vmargin?: boolean };

/** A horizontal line; `margin` and `vmargin` switch on the third spacing step around it. */
export function HSeparator({ color, margin, vmargin, style, ...rest }: HSeparatorProps) {
  const { colors, spacer } = useStyledTheme();
  return (
    <View
      {...rest}
      style={[
        {
          height: 1,
          backgroundColor: color || colors.black,
          marginHorizontal: margin ? spacer[2] : 0,
          marginVertical: vmargin ? spacer[2] : 0,
        },
        style,
      ]}
    />
  );
}

/** A small round dot marking something unread. */
export function UnreadIndicator({ style, ...rest }: ViewProps) {
  const { colors, spacer } = useStyledTheme();
  return (
    <View
      {...rest}
      style={[
        { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.success, marginRight: spacer[0] },
        style,
      ]}
    />
  );
}

/** A picture background that fills its parent. */
export function BackgroundImage({ style, imageStyle, ...rest }: ImageBackgroundProps) {
  // On the web the picture otherwise keeps its own size in the corner.
  return <ImageBackground {...rest} style={[{ flex: 1 }, style]} imageStyle={[fillPicture, imageStyle]} />;
}

const fillPicture = { width: '100%', height: '100%' } as const;
