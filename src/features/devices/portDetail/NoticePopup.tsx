/*
 * Draws a modal sheet with a fixed title, the caller's text and one button. It keeps no state: the
 * button just calls onClose, so the caller has to turn visible off there or the sheet stays up.
 */
import { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, THEMES, useTheme } from '@/core/theme';
import { Button } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

export type NoticePopupProps = {
  visible: boolean;
  info?: string;
  onClose: () => void;
};

// The notice is read to the end: only its button closes it, neither the backdrop nor the back button.
const stay = () => undefined;

/** A notice sheet rising from the bottom edge; drawn only while visible with a text. */
export function NoticePopup({ visible, info = '', onClose }: NoticePopupProps) {
  const { t } = useTranslation();
  const theme = useTheme().theme ?? THEMES.light;
  // Reading the context directly gives null without a provider, and 0 is used then. With an inset
  // of 34 the sheet's bottom padding becomes 20 + 34 = 54.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Stands after the hooks so that they run in the same order on every drawing. An omitted info
  // counts as empty and hides the sheet even when visible is true.
  if (!visible || info === '') return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={stay}>
      <View style={styles.backdrop} testID="portDetail.notice.backdrop">
        <View style={[styles.sheet, { paddingBottom: 20 + bottom }]} testID="portDetail.notice">
          <Text style={[theme.text.subtitle, styles.title]}>{t('device.relay.notice')}</Text>
          <Text style={[theme.text.body, styles.info]} testID="portDetail.notice.text">
            {info}
          </Text>
          <Button label={t('auth.actions.ok')} variant="primary" onPress={onClose} style={styles.button} testID="portDetail.notice.ok" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop appends 20 to the colour as two hex alpha digits, which needs black to be a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${LIGHT_COLORS.black}20` },
  sheet: { backgroundColor: LIGHT_COLORS.white, paddingHorizontal: 20, paddingTop: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { color: LIGHT_COLORS.danger, fontWeight: 'bold' },
  info: { color: LIGHT_COLORS.black, marginVertical: 16 },
  button: { alignSelf: 'center', width: '50%' },
});
