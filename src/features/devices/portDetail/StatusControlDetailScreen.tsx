/*
 * Draws the detail of one port from what useStatusControlDetail returns; the screen itself keeps
 * no state and passes presses back to the hook's handlers. The content is chosen in a fixed order:
 * spinner, controller error, port error, then the port with its manual or schedule segment. The
 * notice and the resume question are drawn beside that content, with their visibility held by the
 * hook. Error here is the imported view, which hides the global of the same name.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { LIGHT_COLORS, THEMES, useTheme } from '@/core/theme';
import { ButtonContainer, ScheduleSegment } from '@/features/schedules/cards';
import { Button, ConfirmPopup, SegmentControl } from '@/ui/components';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Error } from '@/ui/views';

import { DeviceRelayInfo } from './components/DeviceRelayInfo';
import { ManualSegment } from './manual/ManualSegment';
import { NoticePopup } from './NoticePopup';
import { detailStyles } from './StatusControlDetailScreen.styles';
import { useStatusControlDetail } from './useStatusControlDetail';

export { DeviceRelayInfo } from './components/DeviceRelayInfo';
export { SegmentIndex } from './detailRules';


function Spinner() {
  return (
    <View style={detailStyles.centre}>
      <ActivityIndicator color={LIGHT_COLORS.white} size="large" testID="portDetail.loading" />
    </View>
  );
}

/** One port of a controller: its manual control and its schedules, commanded over the socket. */
export function StatusControlDetailScreen({ navigation }: Pick<ScreenNavProps, 'navigation'>) {
  const theme = useTheme().theme ?? THEMES.light;
  const d = useStatusControlDetail(navigation);
  const { t, device, relay, deviceInfo, portInfo } = d;

  // Called as a plain function and not drawn as a component: a component declared here would be a
  // new type on each drawing and would lose the segment's state. It must not use hooks, because it
  // returns early.
  const content = () => {
    // The first load and every refetch draw only the spinner; the segment is built afresh after it.
    if (deviceInfo.isLoading || portInfo.isLoading || portInfo.isFetching) return <Spinner />;
    // A controller error counts only without a device; with one at hand, a failed refetch leaves
    // the screen usable. An empty failure text falls through || to the generic one.
    if (deviceInfo.isError && !device) {
      return <Error error={d.failureText(deviceInfo.error) || t('error.generic')} onRetry={() => void deviceInfo.refetch()} />;
    }
    // Stricter than for the controller: any port error replaces the content. Retry sets
    // isFetching, so the spinner shows until the answer comes.
    if (portInfo.isError) {
      return <Error error={d.failureText(portInfo.error) || t('error.generic')} onRetry={() => void portInfo.refetch()} />;
    }
    // ManualSegment gets an empty object when there is no device, while ScheduleSegment below
    // takes the device as it is.
    const shared = {
      t,
      theme,
      navigation,
      device: device ?? {},
      relay,
      enableResumeSchedule: d.enableResumeSchedule,
      isLMCorLMZCAndChangeablePort: d.isLMCorLMZCAndChangeablePort,
      isLMCorLMZCDevice: d.isLMCorLMZCDevice,
    };
    // The Auto buttons stand outside the scroll view, so they stay in place while the schedules
    // scroll; the manual segment gets its resume handler inside it. The label follows the list's
    // length, a missing list counting as empty: no schedules with a schedules_count of 5 still
    // offers adding one.
    return (
      <>
        <ScrollView contentContainerStyle={detailStyles.DetailContainer} testID="portDetail.scroll">
          <DeviceRelayInfo
            nickname={device?.nickname}
            relay_title={d.rules.get_relay_title(device, relay)}
            name={d.rules.get_relay_name(device, relay)}
            showLine={d.isLMCorLMZCAndChangeablePort}
          />
          <View style={detailStyles.SegmentContainer}>
            <SegmentControl
              values={d.segments}
              selectedIndex={d.selectedIndex}
              onPress={(values, index) => d.onSegmentPress(values as typeof d.segments, index)}
              testID="portDetail.segments"
            />
          </View>
          {d.isManual ? (
            <View style={detailStyles.DetailPartContainer}>
              <ManualSegment
                {...shared}
                schedules_count={relay.schedules_count}
                onManualChange={d.onManualChange}
                onResumeSchedule={d.onResumeSchedule}
              />
            </View>
          ) : (
            <View style={detailStyles.DetailPartContainer}>
              <ScheduleSegment t={t} relay={relay} device={device} format_speed={d.format_speed} hour_format={d.hour_format} />
            </View>
          )}
        </ScrollView>
        {d.isManual ? null : (
          <ButtonContainer canResumeSchedule={d.canResumeSchedule} testID="portDetail.auto.buttons">
            {d.canResumeSchedule ? (
              <Button label={t('device.relay.schedule.resume')} variant="primary" onPress={d.onResumeSchedule} style={detailStyles.autoButton} testID="portDetail.auto.resume" />
            ) : null}
            <Button
              label={t((relay.schedules ?? []).length > 0 ? 'device.relay.mode.maintainSchedule' : 'device.schedule.add')}
              variant="primary"
              onPress={d.openSchedules}
              style={detailStyles.autoButton}
              testID="portDetail.auto.schedules"
            />
          </ButtonContainer>
        )}
      </>
    );
  };

  // Both popups stay mounted while content swaps between spinner, error and port, so a refetch
  // does not by itself close an open question.
  return (
    <BackgroundImage source={Images.appBg} style={detailStyles.root} testID="portDetail.screen">
      {content()}
      <NoticePopup visible={d.notice.visible} info={d.notice.info} onClose={d.closeNotice} />
      <ConfirmPopup
        visible={d.resumeOpen}
        title={t('device.relay.notice')}
        subtitle={t('device.relay.warning.resumeSchedule')}
        onConfirm={d.confirmResume}
        onToggle={d.closeResume}
      />
    </BackgroundImage>
  );
}
