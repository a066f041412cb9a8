/*
 * Checks the three speed rules against fixture controllers: which control a port gets, how a speed
 * is written and when power draw appears. The fixture model has motor port 1, speed_control 1 and
 * speed_controller_type 3, so a row names just what it changes.
 */
import { format_speed_text, power_usage_text, speed_selector } from './speed';
import { bare, configuration, device, relay, t } from './rules.fixtures';

// Type 3 is the one type that the device mode splits: mode 0 gives FixedSlider, mode 1
// VariableSlider, and mode 2 keeps the table's "Variable and Fixed".
describe('speed_selector', () => {
  it.each([
    ['type 3 on a dry-contact DKC', device(0), 1, 'FixedSlider'],
    ['type 3 on a Modbus DKC', device(1), 1, 'VariableSlider'],
    ['type 3 on an LMZC', device(2), 1, 'Variable and Fixed'],
    ['type 1', device(3, { speed_controller_type: 1 }), 1, 'VariableSlider'],
    ['type 2', device(1, { speed_controller_type: 2 }), 1, 'FixedSlider'],
    ['type 4 as text', device(3, { speed_controller_type: '4' }), 1, 'UpDown'],
    ['type 5', device(1, { speed_controller_type: 5 }), 1, false],
    ['speed_control 0', device(1, { speed_control: 0 }), 1, false],
    ['a port other than the motor port', device(1), 3, false],
    ['no model configuration', bare, 1, false],
  ])('%s', (_name, d, number, expected) => {
    expect(speed_selector(d, number)).toBe(expected);
  });
});

describe('format_speed_text', () => {
  // The two controllers differ in device_mode alone, so the same speed 2 reads "Normal N2" on the
  // first and "2 RPM" on the second. 1200 has no entry among the fixed speeds and falls back to
  // RPM.
  const fixed = device(0);
  const variable = device(1);
  it.each([
    ['fixed: a fixed speed', fixed, 2, 'Normal N2'],
    ['fixed: a list', fixed, [0, 3], ['Stop', 'High N3']],
    ['fixed: a speed beyond the fixed ones', fixed, 1200, '1200 RPM'],
    ['fixed: 0 on a DKC', fixed, 0, 'Stop'],
    ['variable: a small value is RPM', variable, 2, '2 RPM'],
    ['variable: 0 on a DKC', variable, 0, '0 RPM'],
    ['variable: absent on a DKC counts as 0', variable, undefined, '0 RPM'],
    ['0 on an LMC', device(3), 0, ''],
    ['absent on an LMC', device(3), null, ''],
    ['an LMC speed', device(3), 2400, '2400 RPM'],
    // Only a lone 0 is blanked: a list keeps each of its entries.
    ['a list with 0 on an LMC', device(3), [0, 2400], ['0 RPM', '2400 RPM']],
    ['a list with 0 on an LMZC', device(2), [1200, 0], ['1200 RPM', '0 RPM']],
    ['an empty list on an LMC', device(3), [], []],
    ['no speed control', device(1, { speed_control: 0 }), 1500, ''],
    ['no model configuration', bare, 1500, ''],
  ])('%s', (_name, d, speed, expected) => {
    // relay(1) is the motor port; another port would give '' for each speed. toEqual is needed
    // because list rows return a new array.
    expect(format_speed_text(d, relay(1), speed, t)).toEqual(expected);
  });
});

describe('power_usage_text', () => {
  it.each([
    ['the motor port of a Modbus DKC', device(1, {}, { power_usage: 750 }), 1, '750 W'],
    ['no draw', device(1, {}, { power_usage: 0 }), 1, ''],
    ['an unknown draw', device(1, {}, { power_usage: null }), 1, ''],
    ['a dry-contact DKC', device(0, {}, { power_usage: 750 }), 1, ''],
    ['another port', device(1, {}, { power_usage: 750 }), 2, ''],
  ])('%s', (_name, d, number, expected) => {
    // The configuration is an argument of its own here: it supplies the motor port, while the
    // device supplies mode and draw.
    expect(power_usage_text(d, configuration, number)).toBe(expected);
  });
});
