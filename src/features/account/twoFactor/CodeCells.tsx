/*
 * Draws a code as a row of cells while one invisible text input does the editing. The parent owns
 * the code: the input reports each change through onChange, and the cells redraw from the value
 * that comes back. Only the focus mark is kept here.
 */
import { useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { BaseTextInput, Text } from '@/ui/primitives/Text';

export const CODE_LENGTH = 6;

function cellSize(): number {
  const { width } = Dimensions.get('window');
  // Compares physical pixels, not layout units: a width of 360 at pixel ratio 2 gives 720 and
  // 45-unit cells, while 320 gives exactly 640 and stays at 40.
  return PixelRatio.getPixelSizeForLayoutSize(width) > 640 ? 45 : 40;
}

/** Six one-character cells over one hidden field, which takes the focus when drawn. */
export function CodeCells({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const [focused, setFocused] = useState(true);
  const size = cellSize();
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index];
        // The next cell to fill is marked: after three digits that is index 3. At six digits the
        // cap keeps the mark on index 5, the last cell.
        const active = focused && index === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <View
            key={index}
            style={[styles.cell, { width: size, height: size, borderColor: active ? colors.blue : colors.white }]}
            testID={`account.twoFactor.cell.${index}`}
          >
            <Text style={{ color: digit ? colors.white : colors.baseGray, fontSize: 20 }}>{digit ?? '-'}</Text>
          </View>
        );
      })}
      <BaseTextInput
        value={value}
        onChangeText={onChange}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        testID="account.twoFactor.code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '86%', height: 100, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  // Laid over the cells, so a tap anywhere on them focuses it.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
