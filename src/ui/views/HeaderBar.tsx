/*
 * Supplies the header row and the three buttons that can be placed in it. `TopBarBase` only
 * arranges what it receives, so a screen passes the buttons in as its left and right accessories.
 * The back button runs the caller's handler, the search button navigates by itself, and the cart
 * button reads the store and answers with a toast. All three draw their icon inside a
 * `SafeTouchable` with an accessibility label and a test id.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigate } from '@/core/navigation';
import { toastInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { SafeTouchable } from '@/ui/components/SafeTouchable';
import { BackIcon as BackPicture, SearchIcon as SearchPicture } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

const EMPTY_CART = 'You have nothing in your cart. Please add something!';

export type TopBarProps = { title?: string; leftAccessory?: ReactNode; rightAccessory?: ReactNode };

/**
 * The side boxes are rendered even without an accessory and keep their width, so the title stays
 * centred when only one side is filled.
 */
function TopBarBase({ title = 'ORVEL PUMPS', leftAccessory, rightAccessory, theme }: TopBarProps & WithThemeProps) {
  return (
    <View style={styles.bar} testID="views.topBar">
      <View style={styles.side}>{leftAccessory}</View>
      {/* The title's destination is not part of this app, so a press on it stays here. */}
      <View style={styles.title}>
        <Text
          numberOfLines={1}
          style={{ color: theme.colors.white, fontFamily: theme.fontFamily.medium, fontSize: theme.fontSizes[Platform.OS === 'android' ? 6 : 4] }}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightAccessory}</View>
    </View>
  );
}

/** A 60 px header row: left accessory, centred title, right accessory. */
export const TopBarComponent = withTheme(TopBarBase);

type HeaderButtonProps = { onPress?: () => void; disabled?: boolean };

/**
 * The action is left entirely to the caller; nothing here navigates back on its own.
 */
function BackBase({ onPress, disabled }: HeaderButtonProps & WithThemeProps) {
  return (
    <SafeTouchable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Back" testID="views.topBar.back">
      <BackPicture width={24} height={24} />
    </SafeTouchable>
  );
}

/** The header's back button. */
export const BackIcon = withTheme(BackBase);

function SearchBase({ disabled }: HeaderButtonProps & WithThemeProps) {
  // `navigate` is imported from the navigation module, so the button needs no navigation object
  // from the screen that shows it.
  return (
    <SafeTouchable onPress={() => navigate('Search')} disabled={disabled} accessibilityRole="button" accessibilityLabel="Search" testID="views.topBar.search">
      <SearchPicture width={24} height={24} />
    </SafeTouchable>
  );
}

/** The header's search button; it opens the search screen. */
export const SearchIcon = withTheme(SearchBase);

/**
 * Every level is optional because the store's own state type has no cart; the selector casts to
 * this shape and reads undefined safely.
 */
type CartState = { cart?: { cartList?: unknown } };

function ShoppingBase({ disabled }: HeaderButtonProps & WithThemeProps) {
  const dispatch = useAppDispatch();
  // The store keeps no cart, so the list always reads as missing.
  const cartList = useAppSelector((state) => (state as CartState).cart?.cartList);
  const onPress = () => {
    // The array check comes first, so a missing list or a value of another type counts as empty
    // before `length` is read. A list with entries makes the press do nothing.
    if (!Array.isArray(cartList) || cartList.length === 0) dispatch(toastInfo(EMPTY_CART));
  };
  // The 24 by 24 view box keeps its proportions inside 30 by 25.5, so the height sets the scale:
  // 25.5 / 24 = 1.0625, with the spare width split between both sides.
  return (
    <SafeTouchable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Cart" testID="views.topBar.cart">
      <Svg width={30} height={25.5} viewBox="0 0 24 24" fill="none">
        <Path d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8" stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </SafeTouchable>
  );
}

/** The header's cart button; with an empty cart it says so in a toast. */
export const ShoppingIcon = withTheme(ShoppingBase);

/**
 * The widths add up to the full row: 15% + 70% + 15%. Changing one means adjusting the others.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { width: '70%', alignItems: 'center', justifyContent: 'center' },
});
