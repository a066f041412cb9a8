/*
 * Collects what a port's detail view draws and triggers into one hook. The device context supplies
 * the device and port records, the rules turn them into flags and a segment list, and the chosen
 * segment lives in local state. A change of segment, record or press flag restarts a shared wait
 * that can end in a notice. Manual changes and schedule resumes leave through the socket, with a
 * device id of 0 while the device record is absent.
 */
import { useCallback, useEffect, useState } from 'react';

import { push, type ScreenNavigation } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { getValue } from '@/core/utils';
import type { Relay } from '@/services/ports';
import { useSocket } from '@/services/socket';
import { useModalState, usePrevious, useUserInfo } from '@/ui/hooks';

import { useDeviceContext } from '../context';
import { useUpdatePort } from '../ports/operations';
import { useDeviceConfigInfo } from '../rules';
import {
  formatSpeed,
  initialSegment,
  noticeDue,
  resumeFactsOf,
  resumeOffered,
  SegmentIndex,
  segmentList,
  type Segment,
  type SegmentEntry,
} from './detailRules';
import type { ChangeRecord } from './manual/changeRecord';
import { startNoticeWait } from './noticeWait';

/** How long the global loader covers the screen after a resume goes out. */
export const RESUME_LOADER_MS = 3000;

/**
 * Shared at module level so that `relay` keeps the same identity between renders while no port
 * record is loaded.
 */
const EMPTY_RELAY: Partial<Relay> = {};

/**
 * Accepts any thrown value: a missing `message` becomes an empty string, and so does one that is
 * not text, such as `{ message: 42 }`.
 */
const failureText = (error: unknown): string => {
  const message = getValue<unknown>(error, 'message', '');
  return typeof message === 'string' ? message : '';
};

/** The port detail's state: selection, segments, the switch-to-manual notice, resume and commands. */
export function useStatusControlDetail(navigation: ScreenNavigation) {
  const { t } = useTranslation();
  const rules = useDeviceConfigInfo();
  const { deviceInfo, port, portInfo } = useDeviceContext();
  const { setPortStatus, resumeSchedule } = useSocket();
  const device = deviceInfo.data;
  const detail = portInfo.data;
  const relay = detail ?? EMPTY_RELAY;
  const { showLoader } = useUpdatePort(device?.device_id ?? 0);
  const hour_format = getValue<unknown>(useUserInfo(), 'user.profile.hour_format', 0);

  // The initializer runs on the first render alone, so a later change of `port` does not move the
  // selection.
  const [segment, setSegment] = useState<Segment>(() => initialSegment(port));
  const [userChanged, setUserChanged] = useState(false);
  const [notice, setNotice] = useState({ visible: false, info: '' });
  const [resumeOpen, , openResume, closeResume] = useModalState(false);
  const previousSegment = usePrevious(segment);

  const isLMCorLMZCDevice = rules.check_if_LMC_OR_LMZC(device);
  const isLMCorLMZCAndChangeablePort = isLMCorLMZCDevice && rules.check_if_editable_port(port.relay_number);
  const enableResumeSchedule = rules.port_has_active_schedule(relay.schedules ?? []);
  const canResumeSchedule = resumeOffered(resumeFactsOf(rules, device, relay));
  const segments = segmentList(rules, t, device, detail, port.relay_number);
  // This is -1 when the current segment is not in the list the rules produced.
  const selectedIndex = segments.findIndex((entry) => entry.value === segment);

  // An index outside the list is ignored. Pressing the segment already selected still marks the
  // choice as the user's.
  const onSegmentPress = useCallback((values: SegmentEntry[], index: number) => {
    const entry = values[index];
    if (!entry) return;
    setSegment(entry.value);
    setUserChanged(true);
  }, []);

  // One app-wide wait restarts on each of these changes; when it ends, the drawing that started it
  // decides. A drawing that already showed "manual" (the port changed meanwhile) brings no notice.
  useEffect(() => {
    const due = noticeDue(rules, { relay: detail, device, segment, previousSegment, userChanged });
    startNoticeWait(() => {
      if (!due) return;
      setNotice({ visible: true, info: t('device.relay.warning.schedule.manual') });
      // Clearing the flag changes a dependency, so the effect runs again and starts another wait,
      // this time with `userChanged` false.
      setUserChanged(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wait starts only on these changes
  }, [segment, detail, device, userChanged]);

  // A port the controller disables while it is shown cannot be operated: back to the port list.
  const hardLock = rules.is_hard_lock(detail);
  // Depends on the boolean rather than the record, so a refetch that leaves the lock unchanged
  // does not navigate back a second time.
  useEffect(() => {
    if (hardLock) navigation.goBack();
  }, [hardLock, navigation]);

  // `record` is spread last, so a field it shares with the ids above would win.
  const onManualChange = useCallback(
    (record: ChangeRecord) =>
      setPortStatus({
        device_id: device?.device_id ?? 0,
        relay_number: Number(port.relay_number),
        relay_id: port.id,
        ...record,
      }),
    [setPortStatus, device?.device_id, port.relay_number, port.id],
  );

  const sendResume = () => {
    resumeSchedule({
      device_id: device?.device_id ?? 0,
      relay_id: port.id,
      relay_number: Number(port.relay_number),
      device_timezone: device?.device_timezone?.timezone_name,
    });
    // The loader goes up straight after the command is issued; no reply is awaited here.
    showLoader(RESUME_LOADER_MS);
  };
  // A port running manually goes through the confirmation popup first, and `confirmResume` then
  // sends the same command; otherwise it goes out at once.
  const onResumeSchedule = () => {
    if (rules.is_running_manual(relay)) openResume();
    else sendResume();
  };
  const confirmResume = () => {
    sendResume();
    closeResume();
  };

  const openSchedules = () => push((relay.schedules ?? []).length > 0 ? 'ScheduleList' : 'AddSchedule');

  return {
    t,
    rules,
    device,
    relay,
    port,
    deviceInfo,
    portInfo,
    hour_format,
    segment,
    segments,
    selectedIndex,
    onSegmentPress,
    isLMCorLMZCDevice,
    isLMCorLMZCAndChangeablePort,
    enableResumeSchedule,
    canResumeSchedule,
    notice,
    closeNotice: () => setNotice({ visible: false, info: '' }),
    resumeOpen,
    closeResume,
    confirmResume,
    onResumeSchedule,
    onManualChange,
    openSchedules,
    format_speed: (speed: unknown) => formatSpeed(rules, device, detail, speed),
    failureText,
    isManual: segment === SegmentIndex.manual,
  };
}
