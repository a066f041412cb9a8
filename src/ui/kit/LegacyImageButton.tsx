/*
 * Draws a 45-high touchable with a picture stretched behind a centred title. The caller's `style`
 * and `imageSty` come last in their style arrays, so they override the defaults key by key.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/config/images';
import { NormalizeFontSize } from '@/core/constants';
import { Text } from '@/ui/primitives/Text';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

export type LegacyImageButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageSty?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The first-generation screens' button: a title over the rounded button picture. */
export function LegacyImageButton({ title = '', onPress, style, imageSty, testID }: LegacyImageButtonProps) {
  // The picture is positioned absolutely and so takes no part in the layout: the title alone is
  // centred. It must stay before the title, since later siblings are painted on top.
  return (
    <TouchableOpacity onPress={onPress} style={[styles.button, style]} testID={testID}>
      <Image source={images.imgButtonRectangle} style={[styles.image, imageSty]} />
      <Text style={styles.title}>{` ${title} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', borderRadius: 22 },
  title: { color: Colors.white, fontFamily: Fonts.medium, fontSize: NormalizeFontSize(20), textAlign: 'center' },
});
