/*
 * Shows a bottom sheet listing time and speed pairs, with everything it displays read from the
 * store's variationmodal state. Whatever fills that state opens the popup, and closing it
 * dispatches hideVariationPopup. The title and the button stay fixed while the rows scroll between
 * them.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hideVariationPopup, useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/primitives/Text';

import { BottomSheet } from './BottomSheet';

function VariationPopupBase({ theme }: WithThemeProps) {
  // The rows are keyed by their index and hold no state, so a replaced list simply redraws.
  const { visible, title, subtitle, variations } = useAppSelector((state) => state.variationmodal);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Limits the sheet to 55% of the window: at a height of 800 it stops growing at 440 and the
  // remaining rows are reached by scrolling.
  const { height } = useWindowDimensions();
  // An empty list hides the popup even when visible is true. The check follows the hooks because
  // their order must not change between renders.
  if (!visible || variations.length === 0) return null;

  const close = () => dispatch(hideVariationPopup());
  // Base text style placed first in each style array, so later entries such as the bold title font
  // or the slider colour override single fields of it.
  const white = { color: theme.colors.white, fontFamily: theme.fontFamily.regular, fontSize: theme.fontSizes[4] };

  return (
    <BottomSheet onClose={close} style={[styles.sheet, { maxHeight: height * 0.55 }]} testID="views.variationPopup">
      <Text style={[white, { fontFamily: theme.fontFamily.bold }]}>{title}</Text>
      <Text style={[white, styles.subtitle]}>{subtitle}</Text>
      <ScrollView style={styles.list} testID="views.variationPopup.list">
        {variations.map((entry, index) => (
          <View key={index} style={styles.row} testID={`views.variationPopup.row.${index}`}>
            <Text style={[white, styles.label]}>{t('device.schedule.atTime')}</Text>
            <Text style={[white, styles.time]}>{String(entry.time)}</Text>
            <Text style={[white, styles.speed, { color: theme.colors.slider }]}>{String(entry.speed)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <Button size="large" variant="secondary" label={t('auth.actions.ok')} onPress={close} testID="views.variationPopup.ok" />
      </View>
    </BottomSheet>
  );
}

/** Root overlay: the timed speed changes of one schedule, opened through `useVariationPopup`. */
export const VariationPopup = withTheme(VariationPopupBase);

/**
 * With flexGrow 0 a short list takes only the height of its rows instead of stretching the sheet.
 * The three columns use 45, 20 and 25 percent, 90 in all, so they fit on one line.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '45%', textAlign: 'center' },
  time: { width: '20%', textAlign: 'center' },
  speed: { width: '25%', textAlign: 'right' },
  button: { width: '50%', alignSelf: 'center', marginTop: 16 },
});
