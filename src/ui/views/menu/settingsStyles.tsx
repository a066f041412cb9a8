import { ScrollView, TouchableOpacity, View, type ScrollViewProps, type TextProps, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

// Layout parts of the settings page and its menu rows; each reads the theme like a styled component.

/** The page, filling the screen. */
export function SettingsContainer({ style, ...rest }: ScrollViewProps) {
  const { colors } = useStyledTheme();
  return <ScrollView {...rest} style={[{ flex: 1, backgroundColor: colors.tab }, style]} />;
}

/** The menu list, with side spacing. */
export function ListContainer({ style, ...rest }: ViewProps) {
  const { spacer } = useStyledTheme();
  return <View {...rest} style={[{ marginHorizontal: spacer[4] }, style]} />;
}

/** One row of a menu: title on the left, controls on the right. */
export function MenuRow({ style, ...rest }: ViewProps) {
  const { spacer } = useStyledTheme();
  return <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacer[3] }, style]} />;
}

/** A row the page builds itself (title left, arrow right). */
export function OtherMenuContainer({ style, ...rest }: TouchableOpacityProps) {
  const { spacer } = useStyledTheme();
  return (
    <TouchableOpacity
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacer[3] }, style]}
    />
  );
}

/** A row's title. */
export function MenuTitle({ style, dim, ...rest }: TextProps & { dim?: boolean }) {
  const { colors, fontFamily, fontSizes } = useStyledTheme();
  return (
    <Text
      {...rest}
      style={[{ color: dim ? colors.baseGray : colors.baseLightGray, fontFamily: fontFamily.regular, fontSize: fontSizes[5], letterSpacing: 1 }, style]}
    />
  );
}

/** The title of a row built by the page, in the row title's font and colour. */
export function OtherText(props: TextProps) {
  return <MenuTitle {...props} />;
}

/** A value shown at a row's right. */
export function MenuValue({ style, ...rest }: TextProps) {
  const { colors, fontFamily, fontSizes } = useStyledTheme();
  return <Text {...rest} style={[{ color: colors.setting, fontFamily: fontFamily.regular, fontSize: fontSizes[4] }, style]} />;
}

/** A divider line. */
export function BorderView({ style, ...rest }: ViewProps) {
  const { colors, spacer } = useStyledTheme();
  return (
    <View
      {...rest}
      style={[{ borderBottomWidth: 1, borderBottomColor: `${colors.baseLightGray}4D`, marginVertical: spacer[3] }, style]}
    />
  );
}

/** The centred version line under the menu. */
export function VersionText({ style, ...rest }: TextProps) {
  const { colors, fontFamily, fontSizes } = useStyledTheme();
  return <Text {...rest} style={[{ color: colors.baseLightGray, fontFamily: fontFamily.regular, fontSize: fontSizes[2], textAlign: 'center' }, style]} />;
}

/** The right-hand side of a row. */
export function MenuControls({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 }, style]} />;
}
