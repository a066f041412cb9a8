import type { PortField } from '@/services/legacy/commands';

import { LegacyGlobal } from '../global';
import type { LoadedSchedule } from './timerForm';

export type TimerTab = 'manual' | 'timer' | 'schedule';

/** 0 no arrow, 1 the up arrow after FASTER, 2 the down arrow after SLOWER. */
export type SpeedArrow = 0 | 1 | 2;

export interface TimerScreenState {
  tabManual: boolean;
  tabTimer: boolean;
  tabScehedule: boolean;
  /** The port is on. */
  manualonoff: boolean;
  /** The manual switch is locked while a switch-on waits for its answer. */
  isRelayDisabled: boolean;
  /** The three-second switch-on countdown shows, with its digit. */
  shouldDisplayTimer: boolean;
  displayTimerText: number;
  /** The Timer tab's choice; null while the field shows its placeholder. */
  hours: string | null;
  minutes: string | null;
  /** The running-timer countdown shows in place of the hour and minute fields. */
  isTimerDataAdded: boolean;
  /** Seconds left on the running timer, as the screen counts them down. */
  relaySetTimer: number;
  timerHours: string;
  timerMinutes: string;
  timerSeconds: string;
  /** A timer was sent and waits for a vector that shows the port on; its length. */
  isTimerSetting: boolean;
  timerSettingForSeconds: number;
  /** A schedule was sent and waits for the controller's confirmation. */
  isSchedulerSetting: boolean;
  /** A schedule clear was sent and waits for the controller's confirmation. */
  isSchedulerResetting: boolean;
  /** The form has been filled from a schedule reply. */
  isSchedulerSet: boolean;
  /** Sunday first. */
  days: readonly boolean[];
  allday: boolean;
  /** The form texts ("9:05 PM"); null while a row shows its placeholder. */
  startTime: string | null;
  endTime: string | null;
  /** What the time pickers open on. */
  startTimeObj: Date;
  endTimeObj: Date;
  /** PM. */
  startampm: boolean;
  endampm: boolean;
  isStartVisible: boolean;
  isEndVisible: boolean;
  /** The five port fields of the last complete vector; empty before one. */
  relayStatusList: readonly PortField[];
  speedActionFlag: SpeedArrow;
  speedButtonEnable: boolean;
  /** The controller's model text, as "Info" last said. */
  deviceVerionInfo: string;
  hour_format: number;
}

export const ZERO_CLOCK = { timerHours: '00', timerMinutes: '00', timerSeconds: '00' } as const;

/** The schedule form with nothing in it; the pickers open on `now`. */
export function emptySchedule(now: Date): Pick<TimerScreenState, keyof LoadedSchedule> {
  return {
    days: Array.from({ length: 7 }, () => false),
    allday: false,
    startTime: null,
    endTime: null,
    startTimeObj: new Date(now),
    endTimeObj: new Date(now),
    startampm: false,
    endampm: false,
  };
}

export const tabFlags = (tab: TimerTab) => ({ tabManual: tab === 'manual', tabTimer: tab === 'timer', tabScehedule: tab === 'schedule' });

export function initialTimerState(input: { relayStatus: boolean; hourFormat: number; modelText: string; now: Date }): TimerScreenState {
  return {
    ...tabFlags('manual'),
    manualonoff: input.relayStatus,
    isRelayDisabled: false,
    shouldDisplayTimer: false,
    displayTimerText: LegacyGlobal.defaultCountDownTimer,
    hours: null,
    minutes: null,
    isTimerDataAdded: false,
    relaySetTimer: 0,
    ...ZERO_CLOCK,
    isTimerSetting: false,
    timerSettingForSeconds: 0,
    isSchedulerSetting: false,
    isSchedulerResetting: false,
    isSchedulerSet: false,
    ...emptySchedule(input.now),
    isStartVisible: false,
    isEndVisible: false,
    relayStatusList: [],
    speedActionFlag: 0,
    speedButtonEnable: true,
    deviceVerionInfo: input.modelText,
    hour_format: input.hourFormat,
  };
}
