import dayjs from 'dayjs';

import { findDurationValueInSeconds } from '@/core/utils';

import { check_is_motor_port } from './roles';
import { configOf, isFlagSet, modeOf, numberOf, numberOr, type DeviceArg, type RelayArg } from './read';

// A priming run this close to its end is shown as finished.
const PRIMING_END_MARGIN_S = 5;

export const show_priming_configurations = (device: DeviceArg, relay_number: unknown): boolean => {
  const configuration = configOf(device);
  return (
    check_is_motor_port(device, relay_number) &&
    isFlagSet(configuration.priming) &&
    isFlagSet(configuration.speed_controller_type) &&
    modeOf(device) === 1
  );
};

export interface PrimingConfiguration {
  priming_duration: unknown;
  priming_speed: unknown;
  speed: unknown;
  start_time: unknown;
  /** Seconds of priming left; 0 when priming has (nearly) ended or cannot be read. */
  pri_end_timer: number;
}

/** The port's own priming values when it has them, else the model's, with the seconds of priming left. */
export function get_priming_configurations(device: DeviceArg, relay: RelayArg): PrimingConfiguration {
  const startTime = relay?.start_time;
  const hasStart = startTime !== undefined && startTime !== null;
  const startReadable = !hasStart || dayjs(startTime).isValid();
  const elapsed = hasStart ? findDurationValueInSeconds(startTime) : 0;
  const left = numberOr(relay?.pri_end_timer?.in_seconds_fr, 0);

  const own = isFlagSet(relay?.priming_duration) || isFlagSet(relay?.priming_speed);
  const source = own ? relay : configOf(device);
  const duration = numberOf(source?.priming_duration);
  const remaining = duration * 60 - elapsed;
  const running = Number.isFinite(duration) && startReadable && remaining > PRIMING_END_MARGIN_S;

  return {
    // The model's duration may arrive as text; it is handed on as a number when it reads as one.
    priming_duration: own || !Number.isFinite(duration) ? source?.priming_duration : duration,
    priming_speed: source?.priming_speed,
    speed: relay?.speed,
    start_time: startTime,
    pri_end_timer: running ? left : 0,
  };
}
