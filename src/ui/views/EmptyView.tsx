/*
 * Lays out a centred placeholder from optional parts: a picture, a ready-made element, a message
 * and a button. Each part is drawn only when its prop is given, in that order from top to bottom.
 * Colors, type sizes and the button's spacing come from the theme passed in by `withTheme`.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { screenHeight } from '@/core/constants/platform';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/primitives/Text';

export type EmptyViewProps = {
  message?: string;
  image?: ImageSourcePropType;
  /**
   * Drawn below `image`, not in place of it, when both are given.
   */
  renderImage?: ReactElement;
  /**
   * The button exists only when this is set; `label` and `disabled` have no effect without it.
   */
  onPress?: () => void;
  label?: string;
  disabled?: boolean;
  /** A style length as text, such as "250px". */
  height?: string;
  /** Index into the theme's font sizes. */
  fontSize?: number;
};

function EmptyViewBase({ message, image, renderImage, onPress, label = '', disabled = false, height, fontSize, theme }: EmptyViewProps & WithThemeProps) {
  // Without a `height` the view takes two thirds of the screen: a `screenHeight` of 900 gives
  // "600px". The cast is needed because the style type does not admit a plain string.
  const viewHeight = (height ?? `${screenHeight / 1.5}px`) as DimensionValue;
  return (
    <View style={[styles.root, { height: viewHeight }]} testID="views.empty">
      {image ? <Image source={image} resizeMode="center" style={styles.image} /> : null}
      {renderImage ?? null}
      {message ? (
        <Text
          style={{
            color: theme.colors.white,
            fontFamily: theme.fontFamily.regular,
            fontSize: theme.fontSizes[fontSize || 3],
            textAlign: 'center',
          }}
        >
          {message}
        </Text>
      ) : null}
      {onPress ? (
        <View style={[styles.button, { marginTop: theme.spacer[4] }]}>
          <Button variant="primary" size="medium" label={label} onPress={onPress} disabled={disabled} testID="views.empty.button" />
        </View>
      ) : null}
    </View>
  );
}

/** What a list shows when it has no rows. */
export const EmptyView = withTheme(EmptyViewBase);

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { alignSelf: 'center' },
  button: { width: '75%' },
});
