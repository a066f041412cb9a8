/*
 * Draws the map in the upper part of the screen and the address, apartment field and submit button
 * below it. State and handlers come from `useLocationPicker`: the map is handed to it through
 * `attachMap` and reports through `mapEvents`, and the hook returns the texts to show. The pin is
 * a picture fixed over the middle of the map area and not a marker on the map, so the user chooses
 * a place by moving the map beneath it.
 */
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, TextInput } from '@/ui/components';
import { BackBlackIcon, LocationIcon } from '@/ui/components/icons';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/primitives/Text';

import { PickerMap } from './mapView';
import { styles } from './LocationPickerScreen.styles';
import { useLocationPicker } from './useLocationPicker';

/** Where a controller is installed: a map with a pin at its centre, the pin's address and an apartment field. */
export function LocationPickerScreen({ navigation, route }: ScreenNavProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // The map takes half of the window's height and 0.3 of it while the keyboard is up: 400 and then
  // 240 in a window 800 high. The space gained keeps the apartment field within reach while
  // typing.
  const { height } = useWindowDimensions();
  // The back button floats over the map, 12 below the top inset: with an inset of 47 it starts at
  // 59, clear of the status bar.
  const insets = useSafeAreaInsets();
  const { keyboardShown } = useKeyboard();
  // `attachMap` is taken out because it serves as the map's `ref`; the hook needs it to move the
  // map.
  const { attachMap, ...picker } = useLocationPicker({ navigation, route });

  // Order matters here: the pin and the location button follow the map, and the back button comes
  // last, so that they are drawn above what they overlap. Submit stands outside the scroll view
  // and stays in place while the details scroll. `keyboardShouldPersistTaps="handled"` lets a
  // control in the details take a tap while the keyboard is open, where otherwise the first tap
  // would only close it.
  return (
    <View style={styles.root} testID="provisioning.locationPicker.screen">
      <View style={[styles.mapArea, { height: height * (keyboardShown ? 0.3 : 0.5) }]}>
        <PickerMap ref={attachMap} initialRegion={picker.initialRegion} style={styles.map} testID="provisioning.locationPicker.map" {...picker.mapEvents} />
        <Image source={Images.ic_mappin} style={styles.pin} resizeMode="contain" testID="provisioning.locationPicker.pin" />
        <Pressable onPress={picker.currentLocation} style={styles.currentLocation} testID="provisioning.locationPicker.current">
          <Image source={Images.current_location} style={styles.currentLocationPicture} />
        </Pressable>
      </View>
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent} keyboardShouldPersistTaps="handled">
        <Text style={[theme?.text.subtitle, { color: colors.white }]}>{t('location.set')}</Text>
        <View style={styles.addressRow} accessibilityState={{ busy: picker.busy }} testID="provisioning.locationPicker.addressLine">
          <Text style={[theme?.text.body, styles.address, { color: colors.white }]} testID="provisioning.locationPicker.address">
            {picker.address}
          </Text>
          <LocationIcon width={20} height={20} color={colors.white} />
        </View>
        <TextInput value={picker.apartment} onChangeText={picker.setApartment} placeholder={t('location.apt')} testID="provisioning.locationPicker.apartment" />
      </ScrollView>
      <Button label={t('auth.actions.submit')} size="large" variant="secondary" style={styles.submit} onPress={picker.submit} testID="provisioning.locationPicker.submit" />
      <Pressable
        onPress={picker.back}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="back"
        style={[styles.back, { top: insets.top + 12 }]}
        testID="provisioning.locationPicker.back"
      >
        <BackBlackIcon width={28} height={28} color={colors.black} />
      </Pressable>
    </View>
  );
}
