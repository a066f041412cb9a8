import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/config/images';
import { useTranslation } from '@/core/texts';
import { Colors, Fonts } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

/** "Configure Additional Port": opens the add form. */
export function AdditionalRelayRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="legacy.relay.add">
      <Image source={images.icPlus} style={styles.plus} />
      <Text style={styles.text}>{t('device.relay.configure')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  plus: { width: 40, height: 40 },
  text: { color: Colors.txtAdditional, fontFamily: Fonts.medium, fontSize: 16 },
});
