/*
 * Shows a modal list whose rows are built from loosely shaped items, opened from outside through
 * the handle and closed from within. The caller owns `value`; the component holds only whether it
 * is open and a temporary selection for the highlight. Choosing a row reports its value through
 * `onChange` and closes, while the backdrop or a system close request restores the selection and
 * calls `onCancel`.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Fonts } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

import { highlightedValue, normalizePickerItems } from './pickerItems';

/**
 * There is no `hide`: the picker closes by a choice or a cancel.
 */
export type AppPickerHandle = { show: () => void };

export type AppPickerProps = {
  /** Plain values, or records with a label and a value under one of several names. */
  items?: unknown;
  title?: string;
  value?: unknown;
  /** Receives the chosen row's value. */
  onChange?: (value: unknown) => void;
  /**
   * Called when the picker is dismissed without a choice, not after a pick.
   */
  onCancel?: () => void;
  ref?: Ref<AppPickerHandle>;
  testID?: string;
};

const SEPARATOR = '#E5E5EA';

function ThemedAppPicker({
  theme,
  items,
  title,
  value,
  onChange,
  onCancel,
  ref,
  testID = 'appPicker',
}: AppPickerProps & WithThemeProps) {
  const [open, setOpen] = useState(false);
  // Drives the highlight only. A pick stays here until the next `show()`, which goes back to the
  // caller's `value`, so a choice the caller did not adopt is not highlighted on reopening.
  const [selection, setSelection] = useState<unknown>(value);

  // Without a dependency list the handle is rebuilt on each render, so `show` resets to the latest
  // `value` and not to the one from the first render.
  useImperativeHandle(ref, () => ({
    show: () => {
      setSelection(value);
      setOpen(true);
    },
  }));

  // A new `value` while open resets the selection; opening resets it in `show`.
  const [seenValue, setSeenValue] = useState<unknown>(value);
  // Setting state while rendering makes React run the component again before it draws, so the old
  // highlight never appears beside a new `value`. Recording the new value first is what ends the
  // repeat: the second pass finds both equal.
  if (seenValue !== value) {
    setSeenValue(value);
    if (open) setSelection(value);
  }

  const rows = normalizePickerItems(items);
  // Falls back to the first row when the selection matches none, for instance when `value` is
  // undefined.
  const highlighted = highlightedValue(rows, selection);
  const { colors, fontFamily } = theme;

  // Shared by the backdrop and `onRequestClose`, which Android's back button triggers, so both
  // count as a cancel.
  const cancel = () => {
    setSelection(value);
    setOpen(false);
    onCancel?.();
  };

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={cancel}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={cancel} testID={`${testID}.backdrop`} />
        <View style={[styles.card, { backgroundColor: colors.hashFFFFFF }]} testID={testID}>
          {title ? <Text style={[styles.title, { color: colors.black, fontFamily: fontFamily.bold }]}>{title}</Text> : null}
          <View style={styles.separator} />
          <ScrollView>
            {rows.map((row, index) => {
              // Strict comparison keeps types apart, so the number 3 and the text '3' are
              // different choices.
              const isHighlighted = row.value === highlighted;
              return (
                <View key={`${index}-${row.label}`}>
                  <Pressable
                    style={styles.row}
                    onPress={() => {
                      // Moves the highlight to the pressed row, which stays visible while the
                      // modal fades out.
                      setSelection(row.value);
                      // The caller hears of the pick before the close is requested, and pressing
                      // the already highlighted row reports it again.
                      onChange?.(row.value);
                      setOpen(false);
                    }}
                    accessibilityState={{ selected: isHighlighted }}
                    testID={`${testID}.item.${index}`}
                  >
                    <Text
                      style={{
                        color: colors.black,
                        fontFamily: isHighlighted ? Fonts.medium : fontFamily.regular,
                        fontWeight: isHighlighted ? '500' : 'normal',
                      }}
                    >
                      {row.label}
                    </Text>
                  </Pressable>
                  <View style={styles.separator} />
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** A modal list of short choices, opened through its handle's `show()`. */
export const AppPicker = memo(withTheme(ThemedAppPicker));

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', maxWidth: 420, maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
});
