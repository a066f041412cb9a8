/*
 * The device form in a small host screen against the test cloud: its zone list, model and motor
 * queries, its defaults, and the pickers' tickets, which the test answers as the pickers would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { cancelNavigationResult, completeNavigationResult, getNavigationResultPayload, push } from '@/core/navigation';
import { writeV2TimezonesCache } from '@/core/storage';
import { useTranslation } from '@/core/texts';
import { api } from '@/services/api';
import { Button } from '@/ui/components';

import { renderWithApp } from '../../../../jest/harness';
import { OWNER, setUpOnboardingCloud } from '../onboarding/onboarding.fixtures';

import { AddDeviceForm, useAddDeviceForm, type DeviceFormValues } from '.';
import { phoneTimeZone, type PhoneZone } from './timeZoneOptions';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: { API_ENDPOINT: '/api/v2/' } }));
// The pickers are not drawn: each push is recorded and its ticket answered by the test.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));
jest.mock('./timeZoneOptions', () => ({ ...jest.requireActual('./timeZoneOptions'), phoneTimeZone: jest.fn() }));

jest.setTimeout(20000);

const { ctx, signIn, quiet } = setUpOnboardingCloud();
const pushMock = push as jest.Mock;
const phoneZone = phoneTimeZone as jest.Mock<PhoneZone, []>;
const ZONES = 'basics/timezones';
const FORM = 'provisioning.deviceForm';
// Kind 1 has one model (configuration 3, whose motor is named); kind 0 has two.
const SINGLE_MODEL = { id: 1, name: 'Single port', configuration_id: 3 };
const MOTOR = '1.5 HP Variable Speed Pump';

type HostProps = { initial: DeviceFormValues; params: Record<string, unknown>; edit?: boolean };
let submitted: DeviceFormValues[];
let drawn: DeviceFormValues[];

function Host({ initial, params, edit }: HostProps) {
  const { t } = useTranslation();
  const form = useAddDeviceForm(initial, (values) => void submitted.push(values));
  drawn.push(form.values);
  return createElement(
    View,
    null,
    createElement(AddDeviceForm, { t, params, form, edit }),
    createElement(Button, { label: 'Submit', onPress: () => void form.handleSubmit(), INTERVAL: 0, testID: 'host.submit' }),
  );
}

const COMPLETE: DeviceFormValues = { serial_number: 'SN-1', mac_address: 'AA:BB', nickname: 'Pool', device_model_id: 9, timezone: 1 };

function open(initial: DeviceFormValues, params: Record<string, unknown> = { deviceInfo: { device_type: 1, device_mode: 1 } }, edit = false) {
  return renderWithApp(createElement(Host, { initial, params, edit }), { store: ctx.m.store.store });
}

const field = (name: string) => screen.getByTestId(`${FORM}.${name}`);
const zoneText = () => screen.getByTestId(`${FORM}.timezone.value`);
const zoneRequests = () => ctx.cloud.rest.requestsTo(ZONES, 'GET').length;
/** The ticket of the latest push to `route`. */
function ticketOf(route: string): string {
  const call = [...pushMock.mock.calls].reverse().find(([name]) => name === route);
  if (!call) throw new Error(`nothing pushed to ${route}`);
  return (call[1] as { ticket: string }).ticket;
}
async function answer(route: string, value: unknown) {
  await act(async () => {
    if (value === undefined) cancelNavigationResult(ticketOf(route));
    else completeNavigationResult(ticketOf(route), value);
  });
}
async function submit() {
  fireEvent.press(screen.getByTestId('host.submit'));
  await act(async () => undefined);
}

beforeAll(() => {
  // The client was made when this file loaded, before the cloud had an address.
  api.setBaseURL(`${ctx.cloud.urls.rest}/api/v2/`);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  pushMock.mockClear();
  submitted = [];
  drawn = [];
  phoneZone.mockReturnValue({ name: 'Europe/Berlin', offsetHours: 1 });
  ctx.m.store.store.dispatch(ctx.m.store.setInfoTags([]));
  ctx.m.store.store.dispatch(ctx.m.store.hideInfoPopup());
  await signIn(OWNER);
});

describe('device form against the test cloud', () => {
  it('fills the only model of the kind, with its series and configuration, and shows the named motor', async () => {
    open({ serial_number: '', show_motor_selection: true });
    await waitFor(() => expect(field('model').props.value).toBe('Single port'));
    expect(await screen.findByTestId(`${FORM}.motor`)).toHaveProp('value', MOTOR);
    const { id, name, configuration_id } = SINGLE_MODEL;
    expect(drawn.at(-1)).toMatchObject({ device_model_id: id, modelSeries: name, configuration_id });
  });

  it('fills nothing for a kind with several models, and asks the picker for device_mode when device_type is 0', async () => {
    open({ serial_number: '' }, { deviceInfo: { device_type: 0, device_mode: 4 }, doNotShowSocketError: true });
    await waitFor(() => expect(ctx.cloud.rest.requestsTo('devices/types/0', 'GET')).toHaveLength(1));
    expect(ctx.cloud.rest.requestsTo('devices/types/0', 'GET')[0].query).toMatchObject({ fw_device_type: '0', include: 'all' });
    await quiet();
    expect(field('model').props.value).toBe('');

    fireEvent.press(screen.getByTestId(`${FORM}.model.press`));
    expect(pushMock).toHaveBeenLastCalledWith('DeviceModel', { ticket: expect.any(String), doNotShowSocketError: true });
    expect(getNavigationResultPayload(ticketOf('DeviceModel'))).toEqual({ device_type: 4 });
  });

  it('a chosen model and a chosen place land in one change each; leaving a picker changes nothing', async () => {
    open({ serial_number: '', address: 'Old road 1', address_lat: 1, address_long: 2 }, { deviceInfo: { device_type: 0 } });
    await quiet();

    fireEvent.press(screen.getByTestId(`${FORM}.model.press`));
    await answer('DeviceModel', { id: 3, name: 'DKC Pump Controller', configuration_id: 1 });
    const firstWithModel = drawn.find((values) => values.device_model_id === 3);
    expect(firstWithModel).toMatchObject({ modelSeries: 'DKC Pump Controller', configuration_id: 1 });
    expect(field('model').props.value).toBe('DKC Pump Controller');

    fireEvent.press(screen.getByTestId(`${FORM}.address.press`));
    await answer('LocationPicker', undefined);
    expect(field('address').props.value).toBe('Old road 1');

    fireEvent.press(screen.getByTestId(`${FORM}.address.press`));
    await answer('LocationPicker', { address: 'Flat 2, 1 Centre St', coordinate: { latitude: 40.71, longitude: -74.0 } });
    expect(drawn.find((values) => values.address === 'Flat 2, 1 Centre St')).toMatchObject({ address_lat: 40.71, address_long: -74.0 });

    fireEvent.press(screen.getByTestId(`${FORM}.address.press`));
    await answer('LocationPicker', { address: 'Somewhere typed' });
    expect(drawn.at(-1)).toMatchObject({ address: 'Somewhere typed', address_lat: 40.71, address_long: -74.0 });

    fireEvent.press(screen.getByTestId(`${FORM}.model.press`));
    await answer('DeviceModel', undefined);
    expect(field('model').props.value).toBe('DKC Pump Controller');
  });

  it('offers the cloud\'s zones to the search picker, stores them in the empty cache and takes the chosen value', async () => {
    open({ serial_number: '', timezone: 3 });
    await waitFor(() => expect(zoneText()).toHaveTextContent('(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi'));
    expect(JSON.parse((await AsyncStorage.getItem('timezones')) ?? '[]')).toHaveLength(4);

    fireEvent.press(screen.getByTestId(`${FORM}.timezone`));
    const { data } = getNavigationResultPayload<{ data: Record<string, unknown>[] }>(ticketOf('Search')) ?? { data: [] };
    expect(data.map((option) => [option.label, option.value])).toEqual([
      ['(UTC+01:00) Berlin', 1],
      ['(UTC-05:00) Eastern Time (US & Canada)', 2],
      ['(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi', 3],
      ['(UTC+00:00) Coordinated Universal Time', 4],
    ]);
    await answer('Search', undefined);
    expect(drawn.at(-1)?.timezone).toBe(3);
    fireEvent.press(screen.getByTestId(`${FORM}.timezone`));
    await answer('Search', data[1]);
    expect(zoneText()).toHaveTextContent('(UTC-05:00) Eastern Time (US & Canada)');
  });

  it.each([
    ['a phone whose zone name the list lacks takes the entry holding its offset', { name: 'Asia/Calcutta', offsetHours: 5.5 }, 3],
    ['the name wins over an earlier entry with the same offset', { name: 'Etc/UTC', offsetHours: 1 }, 4],
    ['neither name nor offset leaves the zone empty', { name: 'Pacific/Auckland', offsetHours: 13 }, undefined],
  ])('default zone: %s', async (_name, phone, expected) => {
    phoneZone.mockReturnValue(phone);
    open({ serial_number: '' });
    await waitFor(() => expect(zoneRequests()).toBe(1));
    await quiet();
    expect(drawn.at(-1)?.timezone).toBe(expected);
  });

  it('uses a stored zone list without asking the cloud', async () => {
    await writeV2TimezonesCache([{ id: 77, timezone_name: 'Europe/Berlin', display_text: '(UTC+01:00) Stored Berlin' }]);
    open({ serial_number: '' });
    await waitFor(() => expect(zoneText()).toHaveTextContent('(UTC+01:00) Stored Berlin'));
    await quiet();
    expect(zoneRequests()).toBe(0);
    expect(drawn.at(-1)?.timezone).toBe(77);
  });

  it('without a stored list and a failing zone request it asks for a zone at submit', async () => {
    ctx.cloud.rest.setFault(ZONES, { status: 500, body: { status: 0, message: 'down' } });
    open({ ...COMPLETE, timezone: undefined });
    await waitFor(() => expect(zoneRequests()).toBe(1));
    await quiet();
    expect(zoneText()).toHaveTextContent('Time Zone');
    await submit();
    expect(await screen.findByText('Please select time zone')).toBeTruthy();
    expect(submitted).toEqual([]);
    expect(await AsyncStorage.getItem('timezones')).toBeNull();
  });

  it('shows an info icon only where an active tag has the field\'s short code, and opens that tag', async () => {
    const tag = (short_code: string, is_active: number | boolean) => ({ id: short_code, short_code, is_active, title: short_code, content: '' });
    const { store, setInfoTags } = ctx.m.store;
    store.dispatch(setInfoTags([tag('device_serial_number', 1), tag('mac_address', true), tag('device_nickname', 0), tag('control_type', 1), tag('model_id', 1)]));
    open({ ...COMPLETE, show_pump_sl_no: true, show_mode_type: true, fw_version: '2.1.0' });
    await quiet();
    const codes = ['device_serial_number', 'device_nickname', 'pump_serial_number', 'mac_address', 'control_type', 'fw_version', 'createdAt'];
    expect(codes.filter((code) => screen.queryByTestId(`${FORM}.info.${code}`) !== null)).toEqual(['device_serial_number', 'mac_address', 'control_type']);
    fireEvent.press(screen.getByTestId(`${FORM}.info.mac_address`));
    expect(store.getState().infomodal).toMatchObject({ visible: true, params: { short_code: 'mac_address' } });
  });

  it('edit values with an id: the model field takes no press and has no arrow, the address still opens its picker', async () => {
    open({ ...COMPLETE, id: 701, modelSeries: 'Dual port', fw_version: '2.1.0', createdAt: '2024-03-05T15:07:00' }, { deviceInfo: { device_mode: 2 } }, true);
    await quiet();
    expect(screen.queryByTestId(`${FORM}.model.press`)).toBeNull();
    expect(screen.queryByTestId(`${FORM}.model.caret`)).toBeNull();
    expect(field('model').props.value).toBe('Dual port');
    expect(field('fwVersion')).toHaveTextContent('Firmware version: 2.1.0');
    expect(field('installedOn')).toHaveTextContent('Installed on: 5-March-2024 3:07 pm');

    fireEvent.press(screen.getByTestId(`${FORM}.address.press`));
    await answer('LocationPicker', { address: 'New place' });
    expect(field('address').props.value).toBe('New place');
  });
});
