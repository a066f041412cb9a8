/*
 * Renders a modal sheet with a title, a subtitle and two buttons, and keeps no state of its own.
 * The close icon, the backdrop and the modal's close request call `onToggle`, as does the second
 * button when `onDeny` is absent. `onConfirm` and `onDeny` are not followed by `onToggle`, so a
 * parent that wants the sheet gone after an answer must set `visible` to false itself.
 */
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { CloseIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

export interface ConfirmPopupProps {
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * A missing or empty label is replaced by the translated yes text; `noTitle` works the same way.
   */
  yesTitle?: string;
  noTitle?: string;
  /** Asked to close the sheet; the sheet never closes itself. */
  onToggle: () => void;
  onConfirm: () => void;
  /** The second button; without it the second button asks to close. */
  onDeny?: () => void;
}

/** A bottom sheet asking the user to confirm; owned and shown by the screen that needs it. */
export function ConfirmPopup({ visible, title, subtitle, yesTitle, noTitle, onToggle, onConfirm, onDeny }: ConfirmPopupProps) {
  const { t } = useTranslation();
  // The backdrop appends two alpha digits to `black`, so that colour has to be in six-digit hex
  // form.
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  // Reading the context directly gives 0 where no provider exists, while `useSafeAreaInsets` would
  // throw. An inset of 34 makes the bottom padding 16 + 34 = 50.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Stays below the hooks, which must run in the same order whether the sheet is hidden or
  // visible.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onToggle}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: `${colors.black}20` }]}
        onPress={onToggle}
        testID="confirm.popup.backdrop"
        accessibilityLabel="Close"
      />
      <View style={[styles.sheet, { paddingBottom: 16 + bottom, backgroundColor: colors.white }]} testID="confirm.popup">
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.danger }]}>{title}</Text>
          <Pressable onPress={onToggle} testID="confirm.popup.close" accessibilityRole="button" accessibilityLabel="Close">
            <CloseIcon color={colors.black} />
          </Pressable>
        </View>
        <Text style={[styles.subtitle, { color: colors.black }]}>{subtitle}</Text>
        <View style={styles.buttons}>
          <Button
            label={yesTitle || t('auth.actions.yes')}
            onPress={onConfirm}
            style={styles.button}
            testID="confirm.popup.yes"
            INTERVAL={0}
          />
          <Button
            label={noTitle || t('auth.actions.no')}
            onPress={onDeny ?? onToggle}
            style={styles.button}
            testID="confirm.popup.no"
            INTERVAL={0}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which pushes the sheet to the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { paddingHorizontal: 20, paddingTop: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
  subtitle: { fontSize: 15, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%' },
});
