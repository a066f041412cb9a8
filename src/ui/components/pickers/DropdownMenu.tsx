/*
 * Draws a boxed select field whose options open in a panel at a fixed place, so unlike `Dropdown`
 * it measures nothing and waits for nothing. A press on the field sets `open`; a tap outside, the
 * system's back request or a chosen row clears it. The selection belongs to the caller: a row goes
 * out through `onChange`, and the field's text comes back through `value` by way of
 * `dropdownShownText`, which both fields share so that they match values and fall back to the
 * placeholder alike.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { dropdownShownText, type DropdownOption } from './Dropdown';

export type DropdownMenuProps<T extends DropdownOption = DropdownOption> = {
  options: T[];
  /**
   * Matched as text against the options' values; without a match the placeholder is shown.
   */
  value?: unknown;
  onChange: (option: T) => void;
  placeholder?: string;
  label?: string;
  extraLabel?: string;
  error?: string;
  warning?: boolean;
  disabled?: boolean;
  /**
   * Row the panel starts at, turned into a scroll offset: 5 gives 5 * 40 = 200, and leaving it out
   * starts at the top.
   */
  initialScrollIndex?: number;
  testID?: string;
};

/**
 * Used for both the row style and the starting offset. The two must stay equal, or the panel would
 * open between rows or at the wrong one. The panel is at most 150 high, so it shows fewer than
 * four rows at a time.
 */
const ROW_HEIGHT = 40;

function ThemedDropdownMenu({
  theme,
  options,
  value,
  onChange,
  placeholder,
  label,
  extraLabel,
  error,
  warning = false,
  disabled = false,
  initialScrollIndex,
  testID = 'dropdownMenu',
}: DropdownMenuProps & WithThemeProps) {
  const [open, setOpen] = useState(false);
  const { colors, fontFamily, fontSizes } = theme;
  // An error outranks a warning, and an empty error string counts as none.
  const borderColor = error ? colors.danger : warning ? colors.warning : colors.black;
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={{ color: colors.black, fontFamily: fontFamily.medium }}>{label}</Text>
          {extraLabel ? <Text style={{ color: colors.baseGray, fontSize: fontSizes[1] }}>{extraLabel}</Text> : null}
        </View>
      ) : null}
      <TouchableOpacity
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={[styles.field, { backgroundColor: colors.white, borderColor }]}
        testID={testID}
      >
        <Text style={[styles.value, { color: colors.black }]} numberOfLines={1} testID={`${testID}.value`}>
          {dropdownShownText(options, value, placeholder)}
        </Text>
        <Image source={Images.ic_dropdown_icon} style={[styles.caret, disabled && styles.caretDisabled]} />
      </TouchableOpacity>
      {error ? <Text style={{ color: colors.danger, fontFamily: fontFamily.medium, marginTop: 4 }}>{error}</Text> : null}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setOpen(false)} testID={`${testID}.outside`} />
        <View style={[styles.panel, { backgroundColor: colors.white }]}>
          <ScrollView contentOffset={{ x: 0, y: (initialScrollIndex ?? 0) * ROW_HEIGHT }}>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${String(option.value)}`}
                style={styles.row}
                onPress={() => {
                  // Closing is requested before the caller is told, so the panel closes whatever
                  // `onChange` goes on to do, even if it throws.
                  setOpen(false);
                  onChange(option);
                }}
                testID={`${testID}.option.${String(option.value)}`}
              >
                <Text style={{ color: colors.black }}>{option.label ? option.label : String(option.value)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** A select field whose options open in a popup panel near the top of the screen. */
export const DropdownMenu = withTheme(ThemedDropdownMenu) as unknown as <T extends DropdownOption>(
  props: DropdownMenuProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 4 },
  field: { minHeight: 50, flexDirection: 'row', alignItems: 'center', borderWidth: 0.65, paddingHorizontal: 12 },
  value: { flex: 1 },
  caret: { width: 20, height: 11 },
  caretDisabled: { opacity: 0.1 },
  layer: { ...StyleSheet.absoluteFill },
  panel: { position: 'absolute', top: 83, alignSelf: 'center', width: '92.5%', maxHeight: 150, elevation: 6 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
