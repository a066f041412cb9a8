/*
 * Draws the failed devices as rows in a scroll area, with a title and text above and two guidance
 * cards and a footer below. It keeps no list state: devices and colours come in as props, and a
 * press on a row's delete text hands that row's whole entry to onDelete. Only the rows sit inside
 * the ScrollView, so a long list leaves the cards and the footer in place.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/texts';
import type { ThemeColors } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import type { FailedOnboardingDevice } from '../onboardingTimers';
import { styles } from './OnboardingFailedAlert.styles';

type Props = {
  /**
   * Each deviceId must be unique, since it serves as the row's React key and as part of its
   * testID. An entry without a name is shown with the translated generic device text.
   */
  devices: readonly FailedOnboardingDevice[];
  colors: ThemeColors;
  /**
   * Runs with the row's entry on a press. Nothing is removed here, so the row stays until the
   * parent passes a list without it.
   */
  onDelete: (entry: FailedOnboardingDevice) => void;
};

/**
 * One card shape serves both hints: barColor tints only the left edge, while the background and
 * the text come from the shared palette.
 */
function GuidanceCard({ title, body, barColor, colors, testID }: { title: string; body: string; barColor: string; colors: ThemeColors; testID: string }) {
  return (
    <View style={[styles.card, { borderLeftColor: barColor, backgroundColor: colors.lightBG }]} testID={testID}>
      <Text style={[styles.cardTitle, { color: colors.black }]}>{title}</Text>
      <Text style={[styles.cardBody, { color: colors.black }]}>{body}</Text>
    </View>
  );
}

/** The list view: the failed devices with their delete actions, the two guidance cards and the footer. */
export function FailedDeviceList({ devices, colors, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="onboarding.failedAlert.listView">
      <Text style={[styles.title, { color: colors.black }]}>{t('device.onboardingAlert.title')}</Text>
      <Text style={[styles.body, { color: colors.black }]}>{t('device.onboardingAlert.body')}</Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="onboarding.failedAlert.list">
        {devices.map((entry, index) => (
          <Fragment key={entry.deviceId}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.grey }]} /> : null}
            <View style={styles.row} testID={`onboarding.failedAlert.item.${entry.deviceId}`}>
              <Text style={[styles.name, { color: colors.black }]} numberOfLines={1} ellipsizeMode="tail">
                {entry.deviceName || t('device.device')}
              </Text>
              <Pressable
                onPress={() => onDelete(entry)}
                accessibilityRole="button"
                hitSlop={8}
                testID={`onboarding.failedAlert.item.${entry.deviceId}.delete`}
              >
                <Text style={[styles.delete, { color: colors.danger }]}>{t('auth.delete.title')}</Text>
              </Pressable>
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <GuidanceCard
        title={t('device.onboardingAlert.ledTitle')}
        body={t('device.onboardingAlert.ledBody')}
        barColor={colors.yellow}
        colors={colors}
        testID="onboarding.failedAlert.resetCard"
      />
      <GuidanceCard
        title={t('device.onboardingAlert.waitTitle')}
        body={t('device.onboardingAlert.waitBody')}
        barColor={colors.info}
        colors={colors}
        testID="onboarding.failedAlert.waitCard"
      />
      <Text style={[styles.footer, { color: colors.black }]}>{t('device.onboardingAlert.footer')}</Text>
    </View>
  );
}
