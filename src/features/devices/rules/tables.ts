/** Controller families by `device_mode`. */
export const device_type_search_values = {
  DKC_PFC: 0,
  DKC: 1,
  LMZC: 2,
  LMC: 3,
  LMC_OLD: 4,
  NQC: 5,
} as const;

/** Control variant of a DKC controller; the values coincide with `device_mode` 0 and 1. */
export const device_mode_type = { PFC: 0, MBUS: 1 } as const;

/** Text keys of the control variants. */
export const device_mode_type_texts = {
  [device_mode_type.PFC]: 'device.controlType.dry',
  [device_mode_type.MBUS]: 'device.controlType.modbus',
} as const;

/** Values of a model configuration's `control_type`. */
export const control_type_values = { PFC: 1, MBUS: 2, BOTH: 3 } as const;

export const speed_slider_kind = {
  VARIABLE: 'VariableSlider',
  FIXED: 'FixedSlider',
  VARIABLE_AND_FIXED: 'Variable and Fixed',
  UP_DOWN: 'UpDown',
} as const;

export type SpeedSliderKind = (typeof speed_slider_kind)[keyof typeof speed_slider_kind];

/** `speed_controller_type` to the speed control the motor port gets. */
export const speed_slider_kinds: Readonly<Record<number, SpeedSliderKind>> = {
  1: speed_slider_kind.VARIABLE,
  2: speed_slider_kind.FIXED,
  3: speed_slider_kind.VARIABLE_AND_FIXED,
  4: speed_slider_kind.UP_DOWN,
};

/** Text keys of the four speeds of a fixed-speed pump. */
export const fixed_speed_texts: Readonly<Record<number, string>> = {
  0: 'device.relay.speed.stop',
  1: 'device.relay.speed.eco',
  2: 'device.relay.speed.normal',
  3: 'device.relay.speed.high',
};

/** Firmware type to family name. */
export const firmware_type_names: Readonly<Record<number, string>> = {
  1: 'DKC',
  2: 'DKC',
  3: 'LMC',
  4: 'LMZC',
  5: 'NQC',
};
