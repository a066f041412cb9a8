/*
 * Runs the device form hook in the app harness, without a router, and checks which records it
 * refuses, which it hands to the submit callback and when it starts over. The table cases lay a
 * change over a record that passes every rule, so the messages that come back belong to that
 * change alone. The expected messages are the English texts, not the lookup keys, so a wrong key
 * in the schema fails here too.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';

import type { DeviceFormValues } from './deviceFormValues';
import { useAddDeviceForm } from './useAddDeviceForm';

const VALID: DeviceFormValues = { serial_number: 'SN-1', mac_address: 'AA:BB', nickname: 'Pool', device_model_id: 3, timezone: 1 };
/**
 * Exactly the longest nickname the schema accepts; one more character makes the 101 of the refused
 * case.
 */
const HUNDRED = 'n'.repeat(100);

/**
 * The record is the hook's prop, so `hook.rerender(record)` hands in new start values. `errors` is
 * a function because each render replaces `result.current`.
 */
function formFor(initial: DeviceFormValues) {
  const onSubmit = jest.fn();
  const hook = renderHookWithApp((values: DeviceFormValues) => useAddDeviceForm(values, onSubmit), { router: false, initialProps: initial });
  const submit = async () => {
    await act(() => hook.result.current.handleSubmit());
  };
  return { hook, onSubmit, submit, errors: () => hook.result.current.errors };
}

describe('device form rules', () => {
  it.each([
    ['blanks only', { nickname: '   ' }, { nickname: 'Please enter nick name' }],
    ['a missing nickname', { nickname: undefined }, { nickname: 'Please enter nick name' }],
    ['101 characters', { nickname: `${HUNDRED}n` }, { nickname: 'Nickname allows max length of 100 characters' }],
    ['the pump serial number when required', { pump_sl_req: true, pump_serial_number: '' }, { pump_serial_number: 'Please enter pump serial number' }],
    ['a model id, serial number, MAC and zone of the empty text', { device_model_id: '', serial_number: '', mac_address: '', timezone: '' }, {
      device_model_id: 'Please select device model number',
      serial_number: 'Please enter the serial number',
      mac_address: 'Please enter MAC address',
      timezone: 'Please select time zone',
    }],
    ['a missing model id and zone', { device_model_id: undefined, timezone: null }, {
      device_model_id: 'Please select device model number',
      timezone: 'Please select time zone',
    }],
  ])('refuses %s', async (_name, change, messages) => {
    // The spread copies an explicit `undefined` too, so `{ nickname: undefined }` does take 'Pool'
    // away.
    const { onSubmit, submit, errors } = formFor({ ...VALID, ...change });
    await submit();
    // Compares the whole error record, so a message on a field that should pass also fails the
    // case.
    expect(errors()).toEqual(messages);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['100 characters with surrounding blanks, sent with them', { nickname: `  ${HUNDRED} ` }],
    ['an empty pump serial number while not required', { pump_sl_req: false, pump_serial_number: '' }],
    ['numbers written as numbers (0 included)', { device_model_id: 0, timezone: 0 }],
  ])('passes %s', async (_name, change) => {
    const { onSubmit, submit, errors } = formFor({ ...VALID, ...change });
    await submit();
    expect(errors()).toEqual({});
    // The padded nickname has 2 + 100 + 1 = 103 characters: the check counts the 100 left after
    // trimming, while the callback gets all 103.
    expect(onSubmit).toHaveBeenCalledWith({ ...VALID, ...change });
  });

  it('keeps the messages while typing, starts again on a change in content only', async () => {
    const { hook, submit, errors } = formFor({ ...VALID, nickname: '' });
    await submit();
    // 'Typed' would pass, but the rules run on submit only, so the old message must still be
    // there.
    act(() => hook.result.current.setValues({ nickname: 'Typed' }));
    expect(errors()).toEqual({ nickname: 'Please enter nick name' });

    // The same content in a new record keeps what the user typed.
    hook.rerender({ ...VALID, nickname: '' });
    expect(hook.result.current.values.nickname).toBe('Typed');
    hook.rerender({ ...VALID, nickname: 'From the server' });
    expect(hook.result.current.values.nickname).toBe('From the server');
  });
});
