/*
 * Draws the update prompt as a white card centred on a dimmed layer that fills its parent. It
 * keeps no state: the text and the forced flag come in as props, and each press goes straight out
 * through a callback. Whether the card disappears after a press is therefore up to the component
 * that renders it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/config/images';
import { screenHeight } from '@/core/constants/platform';
import { useTranslation } from '@/core/texts';
import { Colors } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

/** Left-to-right fill of the card's main button. */
export const PRIMARY_BUTTON_GRADIENT = [Colors.swipableBAckground, Colors.relayTitle] as const;

/**
 * Contract between the card and its owner, which supplies the text ready to show and does the
 * opening and hiding.
 */
export type UpdateCardProps = {
  /**
   * Cut after four lines on the card, so longer server texts lose their end.
   */
  info: string;
  /**
   * When true, the "later" button is not rendered at all, so `onRemindLater` cannot be called.
   */
  isForceUpdate: boolean;
  onStore: () => void;
  onHomepage: () => void;
  onRemindLater: () => void;
};

/** The update card over a dimmed layer; a forced update offers no way to put it off. */
export function UpdateCard({ info, isForceUpdate, onStore, onHomepage, onRemindLater }: UpdateCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.layer} testID="force-update-dialog">
      <View style={styles.card}>
        <Image source={images.launcherLogo} resizeMode="contain" style={styles.logo} />
        <Text numberOfLines={2} style={styles.title}>
          {t('general.app_update')}
        </Text>
        <Text numberOfLines={4} style={styles.info}>
          {info}
        </Text>
        <Pressable onPress={onStore} accessibilityRole="button" testID="force-update-play-store-button">
          <LinearGradient colors={PRIMARY_BUTTON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={styles.primaryText}>{t('general.download_play_store')}</Text>
          </LinearGradient>
        </Pressable>
        <Pressable onPress={onHomepage} accessibilityRole="button" style={[styles.button, styles.outlined]} testID="force-update-kivo-connect-button">
          <Text style={styles.secondaryText}>{t('general.download_kivo_connect')}</Text>
        </Pressable>
        {isForceUpdate ? null : (
          <Pressable onPress={onRemindLater} accessibilityRole="button" style={styles.textButton} testID="force-update-remind-later-button">
            <Text style={styles.secondaryText}>{t('general.remind_me_later')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `zIndex` and `elevation` both lift the layer, as Android also orders views by elevation. The
 * logo takes a tenth of the screen height, for example 80 on a screen 800 high, computed once when
 * the module loads. `button` is shared by the gradient fill and the outlined button, so a change
 * of its height or margin moves both.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 16, padding: 20, alignItems: 'stretch' },
  logo: { height: screenHeight / 10, width: '100%', alignSelf: 'center' },
  title: { marginTop: 12, fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center' },
  info: { marginTop: 8, marginBottom: 16, fontSize: 14, color: '#444444', textAlign: 'center' },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  outlined: { borderWidth: 1, borderColor: Colors.swipableBAckground },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  secondaryText: { color: Colors.swipableBAckground, fontSize: 15, fontWeight: '600' },
  textButton: { alignItems: 'center', paddingVertical: 12, marginTop: 4 },
});
