import { useEffect, useMemo, useRef, useState } from 'react';

import { TIMER_COUNT_DOWN_INITIAL } from '@/core/constants';
import type { Device } from '@/services/devices';
import { useMasterContext } from '@/services/master';
import type { Relay } from '@/services/ports';
import { useSocket } from '@/services/socket';
import { useInterval, useModalState } from '@/ui/hooks';

import { useDeviceConfigInfo } from '../../rules';
import { isFlagSet, numberOr } from '../../rules/read';
import { resumeOffered } from '../detailRules';
import { buildChangeRecord, endTimerOf, NO_PICK, speedOfCall, type ChangeRecord, type TimerPick } from './changeRecord';
import { orangeWaitMs, PENDING_FIRST_MS } from './pendingWait';
import { remainingTime } from './remainingTime';
import { pickHours, pickMinutes } from './timerPick';

/** What the port detail hands its Manual segment. */
export interface ManualSegmentInput {
  t: (key: string) => string;
  device: Partial<Device>;
  /** The port's detail record; empty while there is none. */
  relay: Partial<Relay>;
  onManualChange: (record: ChangeRecord) => void;
  onResumeSchedule: () => void;
  schedules_count?: number | null;
  enableResumeSchedule: boolean;
  isLMCorLMZCAndChangeablePort: boolean;
  isLMCorLMZCDevice: boolean;
}

const SETTLED = 1;
const PENDING = 0;
/** How long after switching a paused port off the reminder to enable its schedules comes. */
export const PAUSED_REMINDER_MS = 1000;
/** How long after pausing the schedules the switch-on goes out. */
export const PAUSE_THEN_ON_MS = 500;

// The fields whose change in the cache resets the shown and target speeds.
const speedFields = (relay: Partial<Relay>) => [relay.status, relay.mode, relay.speed, relay.last_target_speed].map(String).join('|');

/**
 * The Manual segment's state and operations: the change records, the pending state with its switch-on
 * countdown, the timer pick, the running timer's seconds, the speeds, priming and the pause question.
 */
export function useManualSegment(input: ManualSegmentInput) {
  const { t, device, relay, onManualChange, isLMCorLMZCAndChangeablePort, isLMCorLMZCDevice } = input;
  const rules = useDeviceConfigInfo();
  const { getPortTimeToOFF, setPauseMode } = useSocket();
  const master = useMasterContext().data;

  const lmcFamily = rules.is_lmc_device_variant(device);
  const running =
    lmcFamily && rules.check_is_motor_port(device, relay.relay_number)
      ? rules.is_lmc_pump_running(device, relay)
      : rules.is_running_manual(relay);
  const activeSchedule = rules.port_has_active_schedule(relay.schedules ?? []);
  const activateOnly = isLMCorLMZCAndChangeablePort && activeSchedule && !running;
  const remainingSeconds = numberOr(relay.end_timer?.in_seconds_fr, 0);
  const timerRunning = remainingSeconds > 0;
  const timerFlag = lmcFamily ? rules.is_lmc_timer_running(device, relay) : rules.is_running_timer(relay);
  const sliderKind = rules.speed_selector(device, relay.relay_number);
  const range = rules.device_speed_range(device);
  const primingAllowed = rules.show_priming_configurations(device, relay.relay_number) && rules.is_device_mbus(device);
  const primingConfig = useMemo(() => rules.get_priming_configurations(device, relay), [rules, device, relay]);
  const primingDue =
    primingAllowed && isFlagSet(relay.auto_priming) && rules.is_running_manual(relay) && primingConfig.pri_end_timer > 0;
  const modbusWarning =
    numberOr(device.device_mode, Number.NaN) === 1 &&
    !isLMCorLMZCDevice &&
    device.modbus_status !== undefined &&
    device.modbus_status !== null &&
    String(device.modbus_status) === '0';
  const canResume = resumeOffered({
    scheduleMode: rules.has_schedule_mode(device),
    schedules_count: input.schedules_count,
    mode: relay.mode,
    is_paused: relay.is_paused,
    enabledSchedule: input.enableResumeSchedule,
  });

  const [pending, setPending] = useState(SETTLED);
  const [shownValue, setShownValue] = useState(running);
  const [seenRunning, setSeenRunning] = useState(running);
  const [pick, setPick] = useState<TimerPick>(NO_PICK);
  const [currentSpeed, setCurrentSpeed] = useState(() => rules.speed_value(device, relay));
  const [targetSpeed, setTargetSpeed] = useState(relay.last_target_speed);
  const [speedMoved, setSpeedMoved] = useState(false);
  const [seenSpeedFields, setSeenSpeedFields] = useState(() => speedFields(relay));
  const [showPriming, setShowPriming] = useState(primingDue);
  const [seenPriming, setSeenPriming] = useState(primingConfig);
  const [pauseOpen, , openPause, closePause] = useModalState(false);
  const countdown = useInterval(TIMER_COUNT_DOWN_INITIAL);

  // A change of the running state in the cache ends any pending state; a speed change alone does not.
  if (seenRunning !== running) {
    setSeenRunning(running);
    setPending(SETTLED);
    setPick(NO_PICK);
    setShownValue(running);
  }
  const fields = speedFields(relay);
  if (seenSpeedFields !== fields) {
    setSeenSpeedFields(fields);
    setCurrentSpeed(rules.speed_value(device, relay));
    setTargetSpeed(relay.last_target_speed);
  }
  if (seenPriming !== primingConfig) {
    setSeenPriming(primingConfig);
    setShowPriming(primingDue);
  }

  // Timers started here outlive the screen: they read the newest values through this.
  const latest = useRef({ master, relay, rules, t });
  useEffect(() => {
    latest.current = { master, relay, rules, t };
  });

  // The controller is asked for the time left whenever a timed run starts to show.
  const askedTimeToOff = useRef(false);
  useEffect(() => {
    if (timerFlag && !askedTimeToOff.current) getPortTimeToOFF(device.device_id ?? 0, Number(relay.relay_number));
    askedTimeToOff.current = timerFlag;
  });

  const callSpeed = (speed: number | null | undefined, known: boolean) => speedOfCall({ speed, known, device_mode: device.device_mode });
  const switchSpeed = () =>
    callSpeed(targetSpeed, speedMoved || (relay.last_target_speed !== undefined && relay.last_target_speed !== null));

  /** Builds and sends one change record, then waits for the cache or the end of the wait. */
  const updateStatus = (speed: number, timerPick: TimerPick, fromSpeedControl = false) => {
    const end_timer = endTimerOf(timerRunning, remainingTime.read(relay.id), timerPick);
    onManualChange(buildChangeRecord({ running, fromSpeedControl, speed, end_timer }));
    setPending(PENDING);
    if (!running && !fromSpeedControl) countdown.startCountDown();
    const before = shownValue;
    setShownValue(fromSpeedControl ? running : !running);
    // No wait is ever cancelled: an earlier command's wait also settles a later one.
    const settle = () => {
      setPending(SETTLED);
      setPick(NO_PICK);
      setShownValue(before);
    };
    setTimeout(() => {
      const more = orangeWaitMs(latest.current.master);
      if (more > 0) setTimeout(settle, more);
      else settle();
    }, PENDING_FIRST_MS);
  };

  const onSwitchChange = () => {
    // A second press while the first is pending would only send the same command again.
    if (pending === PENDING) return;
    if (!isLMCorLMZCAndChangeablePort) return updateStatus(switchSpeed(), pick);
    if (activateOnly) return openPause();
    updateStatus(switchSpeed(), pick);
    if (running && relay.is_paused === 1) {
      setTimeout(() => {
        const { relay: now, rules: r, t: tr } = latest.current;
        if ((now.schedules ?? []).length > 0) r.showInfo(tr('device.relay.pauseMode.yes'));
      }, PAUSED_REMINDER_MS);
    }
  };

  const onPauseConfirm = () => {
    closePause();
    // The switch-on goes out on the state of this moment, also if the screen closes meanwhile.
    const speed = switchSpeed();
    const timerPick = pick;
    const switchOn = () => updateStatus(speed, timerPick);
    if (relay.is_paused === 0) {
      setPauseMode({ device_id: device.device_id ?? 0, relay_number: Number(relay.relay_number), value: 1 });
      setTimeout(switchOn, PAUSE_THEN_ON_MS);
    } else {
      switchOn();
    }
  };
  const onPauseDeny = () => {
    closePause();
    rules.showInfo(t('device.relay.pauseMode.no'));
  };

  const runsManually = Number(relay.status) === 1 && Number(relay.mode) === 1;
  const speedCommand = (speed: number) => {
    if (runsManually) updateStatus(callSpeed(speed, true), pick, true);
  };
  const onFixedSpeedChange = (speed: number) => {
    setTargetSpeed(speed);
    setSpeedMoved(true);
    if (speed === currentSpeed) return;
    setCurrentSpeed(speed);
    speedCommand(speed);
  };
  const onStepSliderChange = (speed: number) => {
    setTargetSpeed(speed);
    setSpeedMoved(true);
    speedCommand(speed);
  };
  const onValueChange = (speed: number) => {
    setTargetSpeed(speed);
    setSpeedMoved(true);
  };

  const hoursChoices = rules.get_remainder_hours(device, relay.relay_number);
  const minutesChoices = rules.get_remainder_minutes(device, pick.hours ?? 0, relay.relay_number);
  const onHoursSelect = (hours: string) =>
    setPick((now) => pickHours(now, hours, rules.get_remainder_minutes(device, hours, relay.relay_number)));
  const onMinutesSelect = (minutes: string) => setPick((now) => pickMinutes(now, minutes));
  const clearPick = () => setPick(NO_PICK);

  // Each tick of the running timer keeps the seconds it shows for the next command.
  const onTimerTick = (before: number) => remainingTime.write(relay.id, before - 1);
  // A countdown (re)starting from the record starts the port's seconds there too.
  useEffect(() => {
    if (timerRunning) remainingTime.write(relay.id, remainingSeconds);
  }, [timerRunning, relay.id, remainingSeconds, running]);

  return {
    running,
    activateOnly,
    activeSchedule,
    remainingSeconds,
    timerRunning,
    sliderKind,
    range,
    primingConfig,
    showPriming,
    setShowPriming,
    modbusWarning,
    canResume,
    pending,
    switchValue: pending === SETTLED ? running : shownValue,
    countdown: countdown.time,
    pick,
    hoursChoices,
    minutesChoices,
    currentSpeed,
    targetSpeed: targetSpeed ?? undefined,
    pauseOpen,
    closePause,
    updateStatus,
    onSwitchChange,
    onPauseConfirm,
    onPauseDeny,
    onHoursSelect,
    onMinutesSelect,
    clearPick,
    onFixedSpeedChange,
    onStepSliderChange,
    onValueChange,
    onTimerTick,
  };
}

export type ManualSegmentState = ReturnType<typeof useManualSegment>;
