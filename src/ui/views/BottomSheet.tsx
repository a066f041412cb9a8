import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';

type BottomSheetProps = {
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sheet anchored to the bottom edge over a dim backdrop. A tap on the backdrop and the hardware
 * back button (the modal's close request) both call `onClose`.
 */
export function BottomSheet({ onClose, children, style, testID }: BottomSheetProps) {
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent onRequestClose={onClose} testID={testID}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${LIGHT_COLORS.black}20` },
  sheet: { width: '100%', backgroundColor: LIGHT_COLORS.veryDarkBlue, paddingTop: 20 },
});
