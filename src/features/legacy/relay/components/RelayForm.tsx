import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import { useTranslation } from '@/core/texts';
import { Colors, Fonts, Input, LegacyImageButton } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

export interface RelayFormProps {
  /** The port-number field's text. */
  relayPlaceholder: string;
  /** Opens the number picker; absent in rename mode, where the number cannot change. */
  onNumberPress?: () => void;
  onClose: () => void;
  nickName: string;
  onChangeNickName: (text: string) => void;
  onSubmit: () => void;
  testID: string;
}

/** The add and rename form of a port: number field, close picture, name field and "Set Port". */
export function RelayForm({ relayPlaceholder, onNumberPress, onClose, nickName, onChangeNickName, onSubmit, testID }: RelayFormProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.form} testID={testID}>
      <View style={styles.numberLine}>
        <TouchableOpacity style={styles.numberField} onPress={onNumberPress} disabled={!onNumberPress} testID={`${testID}.number`}>
          <Text style={styles.numberText}>{relayPlaceholder}</Text>
          <Image source={images.icarrowDown} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onClose} testID={`${testID}.close`}>
          <Image source={images.topCloseIcon} style={styles.close} />
        </TouchableOpacity>
      </View>
      <Input
        value={nickName}
        onChangeText={onChangeNickName}
        placeholder={t('device.relay.nickname')}
        autoCorrect={false}
        testID={`${testID}.nickname`}
      />
      <LegacyImageButton title={t('setup.addRelay.setPort')} onPress={onSubmit} style={styles.button} testID={`${testID}.submit`} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: 'rgba(0, 0, 0, 0.2)', borderRadius: 8, padding: 15, gap: 14, marginBottom: 12 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numberField: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.white,
  },
  numberText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 15 },
  arrow: { width: 18, height: 18 },
  close: { width: 24, height: 24 },
  button: { marginTop: 6 },
});
