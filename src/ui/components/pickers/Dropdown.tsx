/*
 * Draws a select field whose menu floats in a modal, placed from a fresh measurement of the field.
 * A press closes the keyboard and then goes one of three ways: to `onSearch`, to `retry` when
 * there are no options, or after a wait to `measureAndFlip`, which stores the position and flips
 * `open`. Choosing a row skips that first wait and hands the option to `onChange`. The component
 * keeps no selection of its own: the shown text is looked up from `options` and `value` on every
 * render, so the caller must feed the choice back.
 */
import { memo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollView,
} from 'react-native';

import { Images } from '@/assets/images';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { closeKeyboard } from '@/core/utils/screen';
import { Text } from '@/ui/primitives/Text';

import {
  DROPDOWN_MENU_MAX_HEIGHT,
  DROPDOWN_ROW_HEIGHT,
  menuFrame,
  NO_POSITION,
  placeDropdown,
  type FieldPosition,
} from './dropdownPlacement';

/**
 * Extra fields are allowed and travel with the option, since `onChange` gets the very object from
 * `options`.
 */
export type DropdownOption = { value: unknown; label?: string; [field: string]: unknown };

export type DropdownProps<T extends DropdownOption = DropdownOption> = {
  options: T[];
  /**
   * Compared with the options' values as text, so '2' selects an option whose value is 2.
   */
  value?: unknown;
  /** Receives the whole chosen option. */
  onChange: (option: T) => void;
  placeholder?: string;
  /** When given, pressing the field calls it instead of opening the menu. */
  onSearch?: () => void;
  /** Called by a press while `options` is empty. */
  retry?: () => void;
  isLoading?: boolean;
  /**
   * Takes the caret's place; null or undefined leaves the caret, and the loading spinner wins over
   * both.
   */
  rightAccessory?: ReactNode;
  error?: string;
  warning?: boolean;
  label?: string;
  extraLabel?: string;
  textPadding?: number;
  disabled?: boolean;
  /**
   * Index of the row the list starts at. Rows have a fixed height of 50, so index 4 starts 200
   * down.
   */
  initialScrollIndex?: number;
  /**
   * The scroller around the field; it is used only when the menu goes above the field.
   */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/** Waits that let the keyboard close and a scroll settle before the menu opens or closes. */
export const DROPDOWN_TOGGLE_DELAY_MS = 500;
const PRESSED_ROW = '#E6E6E6';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text the field shows: the matching option's label (or value), else the placeholder. */
export function dropdownShownText(options: DropdownOption[], value: unknown, placeholder?: string): string {
  const wanted = asText(value);
  // The first match wins. Undefined, null and '' all become '', so with no value given an option
  // whose value is null or '' is found and its label shown instead of the placeholder.
  const match = options.find((option) => asText(option.value) === wanted);
  if (!match) return placeholder ?? '';
  // An empty label counts as none, and the value's text is shown instead.
  return match.label ? match.label : asText(match.value);
}

function ThemedDropdown({
  theme,
  options,
  value,
  onChange,
  placeholder,
  onSearch,
  retry,
  isLoading = false,
  rightAccessory,
  error,
  warning = false,
  label,
  extraLabel,
  textPadding = 0,
  disabled = false,
  initialScrollIndex,
  scrollRef,
  testID = 'dropdown',
}: DropdownProps & WithThemeProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<FieldPosition>(NO_POSITION);
  const field = useRef<View>(null);
  const { colors, fontFamily, fontSizes } = theme;

  // The flip is taken from the flag as drawn, so a toggle begun while open always closes.
  const measureAndFlip = () => {
    // The measurement arrives through a callback, so position and flag are set inside it.
    // Measuring at every toggle keeps the menu with a field that has been scrolled since the last
    // one. If the field is no longer mounted, nothing happens.
    field.current?.measureInWindow((x, y, width, height) => {
      const placement = placeDropdown(
        { x, y, width, height, pageX: x, pageY: y },
        options.length,
        Dimensions.get('window').height,
      );
      // Four options with less than 200 below go above the field: the scroller moves to offset 200
      // and the flip waits another 500 ms, about a second after the press in all.
      if (placement.above && scrollRef?.current) {
        scrollRef.current.scrollTo({ y: placement.menuHeight, animated: true });
        setPosition(placement.position);
        setTimeout(() => setOpen(!open), DROPDOWN_TOGGLE_DELAY_MS);
        return;
      }
      // With nothing to scroll there is nothing to settle, so the frame and the flag change
      // together and the menu appears in its new place.
      setPosition(placement.position);
      setOpen(!open);
    });
  };

  const onRequestToggle = () => {
    closeKeyboard();
    // Tested before the empty list, so a field with `onSearch` calls neither `retry` nor opens the
    // menu, whatever its options.
    if (onSearch) {
      onSearch();
      return;
    }
    if (options.length === 0) {
      retry?.();
      return;
    }
    setTimeout(measureAndFlip, DROPDOWN_TOGGLE_DELAY_MS);
  };

  const onOptionPress = (option: DropdownOption) => {
    // Called directly and not through `onRequestToggle`, because a row can only be pressed in an
    // open menu, with no keyboard to wait for. `onChange` does not wait for the closing, which may
    // finish after it when the measurement answers later.
    measureAndFlip();
    onChange(option);
  };

  // Tells an unset field from a set one for the text colour only. 0 and false count as set.
  const valueIsEmpty = value === undefined || value === null || value === '';
  // An error outranks a warning. The appended 30 is a hex alpha, about 19 percent, so the theme's
  // white must be a six-digit hex colour.
  const borderColor = error ? colors.danger : warning ? colors.warning : `${colors.white}30`;
  const caret = (
    <Image
      source={open ? Images.ic_dropdown_icon_up : Images.ic_dropdown_icon}
      style={[styles.caret, disabled && styles.caretDisabled]}
      testID={`${testID}.caret`}
    />
  );
  // All zeros until the first measurement, which does no harm as the menu is hidden until then.
  const frame = menuFrame(position);

  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={{ color: colors.black, fontFamily: fontFamily.medium, fontSize: fontSizes[3] }}>{label}</Text>
          {extraLabel ? <Text style={{ color: colors.baseGray, fontSize: fontSizes[1] }}>{extraLabel}</Text> : null}
        </View>
      ) : null}
      <TouchableOpacity onPress={onRequestToggle} disabled={disabled} testID={testID}>
        <View
          ref={field}
          collapsable={false}
          style={[styles.field, { borderBottomColor: borderColor }]}
          testID={`${testID}.field`}
        >
          <Text
            style={[
              styles.value,
              // The same type as the text fields it stands among.
              { paddingLeft: textPadding, color: valueIsEmpty ? `${colors.white}80` : colors.white, fontSize: fontSizes[3], fontFamily: fontFamily.regular },
            ]}
            numberOfLines={1}
            testID={`${testID}.value`}
          >
            {dropdownShownText(options, value, placeholder)}
          </Text>
          {isLoading ? <ActivityIndicator color={colors.white} testID={`${testID}.loading`} /> : (rightAccessory ?? caret)}
        </View>
      </TouchableOpacity>
      {error ? (
        <Text style={[styles.error, { color: colors.danger, fontFamily: fontFamily.medium, fontSize: fontSizes[1] }]}>
          {error}
        </Text>
      ) : null}
      <Modal transparent animationType="fade" visible={open} onRequestClose={onRequestToggle}>
        <Pressable style={styles.layer} onPress={onRequestToggle} testID={`${testID}.outside`} />
        <View style={[styles.menu, frame, { backgroundColor: colors.white }]} testID={`${testID}.menu`}>
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${index}-${asText(option.value)}`}
            initialNumToRender={12}
            initialScrollIndex={initialScrollIndex}
            getItemLayout={(_, index) => ({ length: DROPDOWN_ROW_HEIGHT, offset: DROPDOWN_ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                style={({ pressed }) => [styles.row, pressed && { backgroundColor: PRESSED_ROW }]}
                onPress={() => onOptionPress(item)}
                testID={`${testID}.option.${asText(item.value)}`}
              >
                <Text style={{ color: colors.black }} numberOfLines={1}>
                  {item.label ? item.label : asText(item.value)}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/** A select field of forms; its options open in a menu under the field, or above it without room. */
export const Dropdown = memo(withTheme(ThemedDropdown)) as unknown as <T extends DropdownOption>(
  props: DropdownProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 4 },
  field: { minHeight: 46, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.65 },
  value: { flex: 1 },
  caret: { width: 20, height: 11 },
  caretDisabled: { opacity: 0.1 },
  error: { marginTop: 4 },
  layer: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    maxHeight: DROPDOWN_MENU_MAX_HEIGHT,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { height: DROPDOWN_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
