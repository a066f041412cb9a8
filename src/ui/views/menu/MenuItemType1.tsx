/*
 * Draws a menu row with a title, a toggle and optional warning and info buttons, in one of two
 * frames. The same content goes into a touchable that reports the whole row, or into a plain row
 * where just the buttons react. The toggle shows the caller's value and keeps no state, so it
 * flips only when the caller passes a new onOffValue.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { SafeTouchable } from '@/ui/components/SafeTouchable';
import { InfoIcon, ToggleOffIcon, ToggleOnIcon } from '@/ui/components/icons';

import { MenuControls, MenuRow, MenuTitle } from './settingsStyles';
import type { MenuItem, MenuPress } from './types';

export type MenuItemType1Props = {
  item: MenuItem;
  title: string;
  onOffValue?: boolean;
  /**
   * Takes effect only without onPress, since a given onPress disables the toggle.
   */
  onOnOffPress?: () => void;
  fullPressable?: boolean;
  onPress?: MenuPress;
  /**
   * Draws the warning button only together with onAlert; the flag alone shows nothing, and info
   * needs onInfo in the same way.
   */
  alert?: boolean;
  onAlert?: () => void;
  info?: boolean;
  onInfo?: () => void;
};

function MenuItemType1Base({
  item,
  title,
  onOffValue,
  onOnOffPress,
  fullPressable = true,
  onPress,
  alert = false,
  onAlert,
  info = false,
  onInfo,
  theme,
}: MenuItemType1Props & WithThemeProps) {
  const id = String(item.id);
  // An absent onOffValue is falsy and shows the off icon.
  const Toggle = onOffValue ? ToggleOnIcon : ToggleOffIcon;
  const content = (
    <>
      <MenuTitle style={styles.title}>{title}</MenuTitle>
      <MenuControls>
        {alert && onAlert ? (
          <SafeTouchable onPress={onAlert} testID={`menu.${id}.alert`}>
            <Image source={Images.warning} style={[styles.warning, { tintColor: theme.colors.baseGray }]} />
          </SafeTouchable>
        ) : null}
        {/* With a row press the toggle takes none of its own, so the press reaches the row. */}
        <SafeTouchable onPress={onOnOffPress} disabled={Boolean(onPress)} testID={`menu.${id}.toggle`}>
          <Toggle width={30} height={24} />
        </SafeTouchable>
        {info && onInfo ? (
          <SafeTouchable onPress={onInfo} testID={`menu.${id}.info`}>
            <InfoIcon />
          </SafeTouchable>
        ) : null}
      </MenuControls>
    </>
  );

  // The plain row handles no press, so touching the title does nothing here.
  if (!fullPressable) {
    return (
      <MenuRow testID={`menu.${id}`}>
        {content}
      </MenuRow>
    );
  }
  return (
    <SafeTouchable onPress={() => onPress?.({ item })} style={styles.row} testID={`menu.${id}`}>
      {content}
    </SafeTouchable>
  );
}

/** A menu row with an on/off toggle, and optionally a warning and an info button. */
export const MenuItemType1 = withTheme(MenuItemType1Base);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  warning: { width: 22, height: 22 },
});
