import { withTheme } from '@/core/theme';
import { relay_state_modes } from '@/core/constants/codes';

import { SafeTouchable } from '../SafeTouchable';
import {
  StatusManualOffIcon,
  StatusManualOnIcon,
  StatusManualWatingOffIcon,
  StatusManualWatingOnIcon,
  StatusScheduleOffIcon,
  StatusScheduleOnIcon,
  StatusScheduleWaitingOffIcon,
  StatusScheduleWaitingOnIcon,
  StatusTimerOffIcon,
  StatusTimerOnIcon,
  StatusTimerWaitingOffIcon,
  StatusTimerWaitingOnIcon,
} from '../icons';

const Icons = {
  StatusManualOffIcon,
  StatusManualOnIcon,
  StatusManualWatingOffIcon,
  StatusManualWatingOnIcon,
  StatusScheduleOffIcon,
  StatusScheduleOnIcon,
  StatusScheduleWaitingOffIcon,
  StatusScheduleWaitingOnIcon,
  StatusTimerOffIcon,
  StatusTimerOnIcon,
  StatusTimerWaitingOffIcon,
  StatusTimerWaitingOnIcon,
} as const;

/** A switch's status: a change was sent and awaits its answer, or the shown state is confirmed. */
export const STATUS_SWITCH_CODES = { waiting: 0, updated: 1 } as const;

type PictureName = keyof typeof Icons;
type PictureRow = { on: PictureName; off: PictureName; waitingOn: PictureName; waitingOff: PictureName };

const MANUAL: PictureRow = {
  on: 'StatusManualOnIcon',
  off: 'StatusManualOffIcon',
  waitingOn: 'StatusManualWatingOnIcon',
  waitingOff: 'StatusManualWatingOffIcon',
};
const PICTURES: Record<number, PictureRow> = {
  [relay_state_modes.timer]: {
    on: 'StatusTimerOnIcon',
    off: 'StatusTimerOffIcon',
    waitingOn: 'StatusTimerWaitingOnIcon',
    waitingOff: 'StatusTimerWaitingOffIcon',
  },
  [relay_state_modes.schedule]: {
    on: 'StatusScheduleOnIcon',
    off: 'StatusScheduleOffIcon',
    waitingOn: 'StatusScheduleWaitingOnIcon',
    waitingOff: 'StatusScheduleWaitingOffIcon',
  },
};

/** The picture of a mode, on/off state and status; modes other than timer and schedule draw as manual. */
export function statusSwitchPicture(mode: unknown, on: unknown, status: unknown): PictureName {
  const row = (typeof mode === 'number' && PICTURES[mode]) || MANUAL;
  if (status === STATUS_SWITCH_CODES.waiting) return on ? row.waitingOn : row.waitingOff;
  return on ? row.on : row.off;
}

export type StatusSwitchProps = {
  mode?: number;
  /** Any true value is on. */
  onOffStatusValue?: unknown;
  /** 0 while a change is pending: the waiting picture, and presses are refused. */
  status?: number;
  onStatusChange?: () => void;
  testID?: string;
};

function ThemedStatusSwitch({
  mode,
  onOffStatusValue,
  status,
  onStatusChange,
  testID = 'statusSwitch',
}: StatusSwitchProps) {
  const name = statusSwitchPicture(mode, onOffStatusValue, status);
  const Picture = Icons[name];
  const waiting = status === STATUS_SWITCH_CODES.waiting;
  return (
    <SafeTouchable
      onPress={onStatusChange}
      disabled={waiting}
      accessibilityRole="switch"
      accessibilityState={{ checked: Boolean(onOffStatusValue), disabled: waiting, busy: waiting }}
      testID={testID}
    >
      <Picture width={50} height={26} testID={`${testID}.${name}`} />
    </SafeTouchable>
  );
}

/** A port card's on/off switch: one picture by mode, state and pending change. */
export const StatusSwitch = withTheme(ThemedStatusSwitch);
