/*
 * Gathers the rule functions of the sibling modules into one object, so a caller gets them from a
 * single place. Rules that produce display text take the translation function as their last
 * parameter; here they are wrapped so that callers pass just the record arguments. The others are
 * handed on by reference and keep their own signatures, and nothing is computed or cached while
 * the object is built.
 */
import * as families from './families';
import * as ports from './ports';
import * as priming from './priming';
import * as roles from './roles';
import * as schedules from './schedules';
import * as settings from './settings';
import * as speed from './speed';
import * as states from './states';
import * as timer from './timer';
import * as titles from './titles';
import type { DeviceArg, RelayArg, Translate } from './read';

/** The rule set bound to a translation function and to the toast that `showInfo` raises. */
export function buildDeviceConfigInfo(t: Translate, showInfo: (text: string) => void) {
  // Order matters in this literal: a later key replaces an earlier one of the same name. An export
  // added to one of the four spread modules joins the object by itself, and would silently
  // override a rule listed above the spreads or be overridden by one listed below them.
  return {
    is_motor_port: roles.is_motor_port,
    check_is_motor_port: roles.check_is_motor_port,
    createPorts: ports.createPorts,
    check_if_editable_port: ports.check_if_editable_port,
    is_relay_destroyable: ports.is_relay_destroyable,
    enable_relay_settings_options: ports.enable_relay_settings_options,
    is_soft_lock: families.is_soft_lock,
    is_hard_lock: families.is_hard_lock,

    get_relay_title: (device: DeviceArg, relay: RelayArg) => titles.get_relay_title(device, relay, t),
    get_relay_name: (device: DeviceArg, relay: RelayArg) => titles.get_relay_name(device, relay, t),

    device_state: (device: DeviceArg) => states.device_state(device, t),
    relay_state: states.relay_state,
    relay_state_text: states.relay_state_text,
    is_running_manual: states.is_running_manual,
    is_running_timer: states.is_running_timer,
    is_running_schedule: states.is_running_schedule,
    can_get_power: states.can_get_power,
    port_has_active_schedule: states.port_has_active_schedule,

    speed_selector: speed.speed_selector,
    device_speed_range: speed.device_speed_range,
    speed_value: speed.speed_value,
    // The value stays the third argument; the bound translation goes in as the fourth.
    format_speed_text: (device: DeviceArg, relay: RelayArg, value: unknown) => speed.format_speed_text(device, relay, value, t),
    show_speed_text: speed.show_speed_text,
    power_usage_text: speed.power_usage_text,

    ...priming,
    ...timer,
    ...schedules,
    ...settings,

    is_dkc_device: families.is_dkc_device,
    check_if_LMC_OR_LMZC: families.check_if_LMC_OR_LMZC,
    is_lmc_device_variant: families.is_lmc_device_variant,
    is_lmc_pump_running: families.is_lmc_pump_running,
    should_off_manual_first: families.should_off_manual_first,
    is_device_mbus: families.is_device_mbus,
    get_type_name_from_device_type: families.get_type_name_from_device_type,
    show_pump_serial_number_field: families.show_pump_serial_number_field,
    show_device_mode_type_selection: families.show_device_mode_type_selection,
    show_device_motor_selection_option: families.show_device_motor_selection_option,
    get_mode_type_text: (device_mode: unknown) => families.get_mode_type_text(device_mode, t),

    showInfo,
  };
}

/**
 * Derived from the builder, so adding, removing or retyping a rule changes this type without a
 * second edit.
 */
export type DeviceConfigInfo = ReturnType<typeof buildDeviceConfigInfo>;
