/*
 * Checks what a schedule card and the port's schedule segment show, and what the card's buttons
 * report. A record from schedule() goes through renderCard, which draws it in the app harness, and
 * text() then finds its parts by test ID. Those IDs contain the record's id, so text() works only
 * while the id stays 7. The segment tests draw their own lists and search by pattern instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/texts';
import { format_speed_text } from '@/features/devices/rules/speed';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import type { RelaySchedule } from '@/services/schedules';

import { renderWithApp } from '../../../../jest/harness';
import { ScheduleListItem, type ScheduleListItemProps } from './ScheduleListItem';
import { ScheduleSegment } from './ScheduleSegment';

/**
 * Looks keys up in the app's own texts, so the expected strings below also depend on the
 * translations.
 */
const t = (key: string) => i18n.t(key);

// A Modbus pump on its variable-speed motor port, and a port of a model without speed control.
const pump = {
  device_mode: 1,
  device_model: { device_configuration: { default_motor_port: 1, speed_control: 1, speed_controller_type: 1 } },
} as unknown as Device;
/**
 * Differs from the pump in having speed control off, which is what makes the speed disappear from
 * the card.
 */
const plain = { device_mode: 1, device_model: { device_configuration: { default_motor_port: 1, speed_control: 0 } } } as unknown as Device;
/**
 * The port's 2400 differs from the schedule's 1500 on purpose: the speed shown tells which of the
 * two was used.
 */
const motorPort = { id: 100, relay_number: 1, speed: 2400 } as Relay;

/**
 * Binds a device and a port, leaving a function of the speed alone, as the card expects. The
 * formatted text can come as an array of pieces, which are joined into one string.
 */
const speedOf = (device: Device, port: Relay) => (speed: unknown) => {
  const text = format_speed_text(device, port, speed, t);
  return Array.isArray(text) ? text.join('') : text;
};

/**
 * A consistent default record: 08:00 to 20:30 is the 12h 30m given as its time. Fields in extra
 * are spread last and replace the defaults.
 */
const schedule = (extra: Partial<RelaySchedule> = {}): RelaySchedule => ({
  id: 7,
  group_id: 70,
  name: 'Morning',
  time: '12h 30m',
  start_time: '08:00:00',
  end_time: '20:30:00',
  repeat: { lsb: '10100010', list: ['1', '0', '1', '0', '0', '0', '1', '0'] },
  status: 1,
  speed: 1500,
  variations: [],
  ...extra,
});

/**
 * Without isEditing among the props the card is read-only. Props given by a test override the
 * defaults, the item included.
 */
function renderCard(props: Partial<ScheduleListItemProps> = {}) {
  const view = renderWithApp(
    <ScheduleListItem
      item={schedule()}
      index={0}
      port={motorPort}
      t={t}
      hour_format={0}
      format_speed={speedOf(pump, motorPort)}
      {...props}
    />,
    { router: false },
  );
  return view;
}

/**
 * Throws when the element is absent, so tests for something missing use the query functions
 * instead.
 */
const text = (id: string) => screen.getByTestId(`schedules.card.7.${id}`);

describe('ScheduleListItem', () => {
  it.each([
    [0, '08:00 AM', '08:30 PM'],
    [1, '08:00', '20:30'],
    [undefined, '08:00 AM', '08:30 PM'],
  ])('hour_format %s shows the on and off times as %s and %s', (hour_format, on, off) => {
    // An undefined hour_format has to give the same 12-hour times as 0; only the case with 1
    // expects 24-hour ones.
    renderCard({ hour_format });
    expect([text('onTime'), text('offTime')].map((node) => node.props.children)).toEqual([on, off]);
  });

  it('midnight and noon read as 12 on the 12-hour clock', () => {
    // Hours 0 and 12 are both written as 12, so only the AM or PM suffix tells them apart: 00:15
    // becomes 12:15 AM.
    renderCard({ item: schedule({ start_time: '00:15:00', end_time: '12:00:00' }) });
    expect([text('onTime'), text('offTime')].map((node) => node.props.children)).toEqual(['12:15 AM', '12:00 PM']);
  });

  it.each([
    ['"On Time" (7 characters)', 'On Time', 1],
    ['a label of exactly 10 characters', 'Hora encen', 2],
  ])('with %s as the on-time label, label %s, the times take %i row(s)', (_name, label, rows) => {
    // Replaces the on-time label alone. The off-time label keeps its text, which shows that the
    // first label by itself decides the layout.
    const longer = (key: string) => (key === 'device.schedule.onTime' ? label : t(key));
    renderCard({ t: longer });
    expect(screen.queryAllByTestId(/^schedules\.card\.7\.times\.\d$/)).toHaveLength(rows);
    const first = screen.getByTestId('schedules.card.7.times.0');
    expect(within(first).getByText(label)).toBeTruthy();
    // The off time must sit in the first row only when there is one row. With two rows it has to
    // be found outside it.
    expect(within(first).queryByTestId('schedules.card.7.offTime') !== null).toBe(rows === 1);
  });

  it('the status row: enabled text, the record time and the schedule speed; weekday letters by the mask', () => {
    renderCard();
    expect(text('status')).toHaveTextContent('Schedule-Enabled 12h 30m');
    expect(text('speed')).toHaveTextContent('Speed : 1500 RPM');
    // "1" then Sunday-first flags "0100010": Monday and Friday.
    expect(screen.queryAllByTestId(/^schedules\.card\.7\.day\.\d\.on$/).map((node) => node.props.testID)).toEqual([
      'schedules.card.7.day.1.on',
      'schedules.card.7.day.5.on',
    ]);
  });

  it('a disabled schedule says so', () => {
    // An empty time must leave neither a duration nor a space behind the status, so the whole text
    // is compared.
    renderCard({ item: schedule({ status: 0, time: '' }) });
    expect(text('status')).toHaveTextContent('Schedule-Disabled', { exact: true });
  });

  it.each([
    ['the running schedule shows the port speed', { active_sched: 1 }, pump, 'Speed : 2400 RPM'],
    ['another shows its own', { active_sched: 0 }, pump, 'Speed : 1500 RPM'],
    ['a port without speed control shows none', { active_sched: 1 }, plain, null],
  ])('%s', (_name, extra, device, shown) => {
    // The formatter is built for the device of the case, because the card itself receives no
    // device.
    renderCard({ item: schedule(extra), format_speed: speedOf(device, motorPort) });
    const speed = screen.queryByTestId('schedules.card.7.speed');
    if (shown === null) expect(speed).toBeNull();
    else expect(speed).toHaveTextContent(shown);
  });

  // Only a non-empty string counts as running. The number 1 is truthy and still must not show the
  // text, so a plain truthiness test in the card would fail here.
  it.each([
    ['a non-empty text', 'Running since 08:00', true],
    ['an empty text', '', false],
    ['null', null, false],
    ['a number', 1, false],
  ])('"*Currently running" for present_state_text as %s', (_name, present_state_text, shown) => {
    renderCard({ item: schedule({ present_state_text }) });
    expect(screen.queryByText('*Currently running') !== null).toBe(shown);
  });

  it('no speed changes: no "View Speed Changes"', () => {
    renderCard();
    expect(screen.queryByText('View Speed Changes')).toBeNull();
  });

  // Two changes give three rows because the schedule's own start time and speed lead the list:
  // 08:00 at 1500, then 10:00 at 2000 and 18:15 at 900.
  it('two speed changes open a popup of three rows, the start first', () => {
    const variations = [
      { time: '10:00:00', speed: 2000, sched_id: 71 },
      { time: '18:15:00', speed: 900, sched_id: 72 },
    ];
    // The popup is checked through the store's state, not through drawn elements, so the times and
    // speeds must already be formatted when they are stored.
    const { store } = renderCard({ item: schedule({ variations }) });
    fireEvent.press(screen.getByText('View Speed Changes'));
    expect(store.getState().variationmodal).toEqual({
      visible: true,
      title: 'Morning',
      subtitle: 'Speed change to this schedule',
      variations: [
        { time: '08:00 AM', speed: '1500 RPM' },
        { time: '10:00 AM', speed: '2000 RPM' },
        { time: '06:15 PM', speed: '900 RPM' },
      ],
    });
  });

  it('read-only: no switch, no settings icon', () => {
    renderCard();
    expect(screen.queryByTestId('schedules.card.7.switch')).toBeNull();
    expect(screen.queryByTestId('schedules.card.7.settings')).toBeNull();
  });

  // Index 3 differs from the default 0 of renderCard, so a card that ignored its index would be
  // noticed. The switch reports the item alone, the other three the item with its index.
  it('editing: the switch, the settings icon and the hidden buttons report their card', () => {
    const calls = { onStatusChange: jest.fn(), onSettings: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
    const item = schedule();
    renderCard({ item, index: 3, isEditing: true, ...calls });
    // The checked state comes from the record's status of 1.
    expect(text('switch').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(text('switch'));
    fireEvent.press(text('settings'));
    fireEvent.press(text('hidden.edit'));
    fireEvent.press(text('hidden.delete'));
    expect(calls.onStatusChange).toHaveBeenCalledWith({ item });
    expect(calls.onSettings).toHaveBeenCalledWith({ item, index: 3 });
    expect(calls.onEdit).toHaveBeenCalledWith({ item, index: 3 });
    expect(calls.onDelete).toHaveBeenCalledWith({ item, index: 3 });
  });
});

describe('ScheduleSegment', () => {
  it('an empty list shows "No schedules found" and no card', () => {
    renderWithApp(<ScheduleSegment t={t} relay={{ id: 100, schedules: [] }} format_speed={() => ''} hour_format={0} />, { router: false });
    expect(screen.getByText('No schedules found')).toBeTruthy();
    // The pattern ends right after the id, so it matches a card itself and not its parts, such as
    // the name.
    expect(screen.queryAllByTestId(/^schedules\.card\.\d+$/)).toEqual([]);
  });

  it('lists read-only cards in stored order', () => {
    // Both the ids and the names run against their sorted order, so sorting by either would turn
    // the list round and fail the test.
    const relay = { id: 100, schedules: [schedule({ id: 2, name: 'Late' }), schedule({ id: 1, name: 'Early' })] };
    renderWithApp(<ScheduleSegment t={t} relay={relay} format_speed={() => ''} hour_format={1} />, { router: false });
    expect(screen.queryByText('No schedules found')).toBeNull();
    expect(screen.getAllByTestId(/^schedules\.card\.\d+\.name$/).map((node) => node.props.children)).toEqual(['Late', 'Early']);
    expect(screen.queryAllByTestId(/switch|settings/)).toEqual([]);
  });
});
