/*
 * Checks the pure functions behind the priming section, without drawing a screen. The three
 * helpers build a controller, a port record and the held values, and a case overrides only the
 * fields it is about. The cases follow one path: the record and the model give the starting
 * values, a press changes the flag, and the held values become either a command or the text key of
 * an error.
 */
import type { Relay } from '@/services/ports';

import { device } from '../rules/rules.fixtures';
import { initialPriming, primingCommand, seedPrimingSpeed, toggledAuto, type HeldPriming } from './priming';

// A Modbus pump with the speed range 600 to 3450 RPM and a model priming speed of 2800.
const modbus = (config = {}) => device(1, { motor_speed_min: 600, motor_speed_max: 3450, ...config });
/**
 * Has neither a speed nor the priming flag by default, so a case that says nothing about them
 * tests the fallback.
 */
const port = (fields: Partial<Relay> = {}): Relay => ({ id: 7021, relay_number: 1, ...fields });
const held = (fields: Partial<HeldPriming> = {}): HeldPriming => ({ auto: { value: 1, present: true }, speed: 1500, duration: '5', ...fields });

describe('seedPrimingSpeed', () => {
  // Columns: case name, port fields, model configuration, expected speed. The first value found
  // wins and is then clamped, so 5000 becomes min(3450, max(600, 5000)) = 3450, while 0 counts as
  // a given speed and is raised to 600 instead of falling back to 2800.
  it.each<[string, Partial<Relay>, object, number]>([
    ["the port's own speed", { priming_speed: 3000 }, {}, 3000],
    ["the model's speed when the port has none", {}, {}, 2800],
    ["the model's speed when the port's is null", { priming_speed: null }, {}, 2800],
    ['the bottom of the range when neither has one', {}, { priming_speed: undefined }, 600],
    ['a speed above the range held at its top', { priming_speed: 5000 }, {}, 3450],
    ['a speed below the range held at its bottom', { priming_speed: 0 }, {}, 600],
  ])('%s', (_name, fields, config, speed) => {
    expect(seedPrimingSpeed(modbus(config), port(fields))).toBe(speed);
  });
});

describe('primingCommand', () => {
  // The flag goes out as it is held, so null stays null, while the speed is truncated and not
  // rounded: 2805.7 gives 2805.
  it.each<[string, HeldPriming, object]>([
    ['flag 1 with a duration', held(), { relay_id: 7021, auto_priming: 1, priming_speed: 1500, priming_duration: 5 }],
    ['flag 0 sends without any check, an empty duration as null', held({ auto: { value: 0, present: true }, duration: '' }), { relay_id: 7021, auto_priming: 0, priming_speed: 1500, priming_duration: null }],
    ['a speed with a fraction goes as whole RPM', held({ speed: 2805.7 }), { relay_id: 7021, auto_priming: 1, priming_speed: 2805, priming_duration: 5 }],
    ['a never-pressed null flag goes as null', held({ auto: { value: null, present: true }, duration: '' }), { relay_id: 7021, auto_priming: null, priming_speed: 1500, priming_duration: null }],
    ['a record without the flag sends none', held({ auto: { value: undefined, present: false } }), { relay_id: 7021, priming_speed: 1500, priming_duration: 5 }],
  ])('%s', (_name, values, settings) => {
    expect(primingCommand({ id: 7021 }, values)).toEqual({ settings });
  });

  // Number('  ') is 0, so without the trim in the code two spaces would pass as a duration of zero
  // minutes.
  it.each(['', '  '])('flag 1 with the duration %p is refused with its text key', (duration) => {
    expect(primingCommand({ id: 7021 }, held({ duration }))).toEqual({ error: 'device.relay.settings.validation.duration.required' });
  });
});

it('the section starts from the record once, and a press of the row turns the flag 0 ↔ 1', () => {
  const start = initialPriming(modbus(), port({ priming_duration: 2, priming_speed: 3000 }));
  // The record has no flag, hence present is false; the first press makes it present, so from then
  // on the command carries it.
  expect(start).toEqual({ auto: { value: undefined, present: false }, speed: 3000, duration: '2' });
  expect(toggledAuto(start).auto).toEqual({ value: 1, present: true });
  expect(toggledAuto(toggledAuto(start)).auto).toEqual({ value: 0, present: true });
  // A flag stored as the boolean true counts as on, so the first press gives 0.
  expect(toggledAuto(initialPriming(modbus(), port({ auto_priming: true }))).auto.value).toBe(0);
});
