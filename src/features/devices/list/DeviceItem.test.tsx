import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { i18n } from '@/core/texts';
import { THEMES } from '@/core/theme';
import { OnboardingAlertProvider, useOnboardingAlert, type FailedOnboardingDevice } from '@/features/provisioning/onboarding/OnboardingAlert';

import type { Device } from '@/services/devices';

import { createAppWrapper } from '../../../../jest/harness';
import { device_state } from '../rules/states';
import { DeviceItem, type DeviceItemProps } from './DeviceItem';

const NOW = new Date('2024-06-01T12:00:00.000Z').getTime();
const t = (key: string) => i18n.t(key);
const probe: { failed: FailedOnboardingDevice[] } = { failed: [] };

function FailedProbe() {
  const { failedDevices } = useOnboardingAlert();
  useEffect(() => {
    probe.failed = failedDevices;
  });
  return null;
}

const alertProbe = ({ children }: { children?: ReactNode }) => (
  <OnboardingAlertProvider>
    {children}
    <FailedProbe />
  </OnboardingAlertProvider>
);

const row = (fields: Partial<Device> = {}): Device => ({
  id: 7,
  device_id: 'D7',
  nickname: 'Pool',
  platform_tag: 2,
  connection_state: 1,
  is_configured: 1,
  is_editable: true,
  ...fields,
});

function draw(item: Device, props: Partial<DeviceItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onShare: jest.fn(), onSettings: jest.fn(), onUpdate: jest.fn(), refreshList: jest.fn() };
  render(
    <DeviceItem t={t} theme={THEMES.light} index={0} item={item} device_state={(d) => device_state(d, t)} {...handlers} {...props} />,
    { wrapper: createAppWrapper({ wrapper: alertProbe }).Wrapper },
  );
  return handlers;
}

const id = (suffix = '') => `devices.list.item.D7${suffix}`;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  probe.failed = [];
});
afterEach(() => jest.useRealTimers());

describe('DeviceItem status', () => {
  it.each<[string, Partial<Device>, string, string, boolean]>([
    ['online', { connection_state: 1 }, 'Online', THEMES.light.colors.success, true],
    ['connecting (as text)', { connection_state: '2' }, 'Connecting', THEMES.light.colors.yellow, true],
    ['updating', { connection_state: 3 }, 'Updating', THEMES.light.colors.yellow, true],
    ['offline', { connection_state: 0 }, 'Offline', THEMES.light.colors.danger, true],
    ['unreadable state', { connection_state: 'x' }, 'Offline', THEMES.light.colors.danger, true],
    ['new second-generation device', { connection_state: 0, is_configured: 0, platform_tag: 2 }, 'Onboarding', THEMES.light.colors.yellow, false],
    ['unconfigured first-generation row is not new', { connection_state: 0, is_configured: 0, platform_tag: 1 }, 'Offline', THEMES.light.colors.danger, true],
    ['unconfigured row without a state is not new', { connection_state: undefined, is_configured: 0, platform_tag: 2 }, 'Offline', THEMES.light.colors.danger, true],
  ])('%s', (_name, fields, text, color, pressable) => {
    const handlers = draw(row({ ...fields, createdAt: '2020-01-01T00:00:00Z' }));
    expect(screen.getByTestId(id('.status'))).toHaveTextContent(text);
    const style = [screen.getByTestId(id('.status')).props.style].flat(Infinity) as { color?: string }[];
    expect(style.find((s) => s?.color)?.color).toBe(color);
    expect(screen.queryByTestId(id('.settings')) !== null).toBe(pressable);
    expect(screen.queryByText(t('device.new')) !== null).toBe(!pressable);
    fireEvent.press(screen.getByTestId(id()));
    expect(handlers.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('icons: update only with a new firmware, share only when editable, settings always', () => {
    const handlers = draw(row({ is_editable: false }), { updateData: { device_id: 'D7', new_firmware: { id: 1 } } });
    expect(screen.queryByTestId(id('.share'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('.update')));
    expect(handlers.onUpdate).toHaveBeenCalledWith({ item: expect.objectContaining({ id: 7 }), index: 0 });
    expect(screen.getByTestId(id('.settings'))).toBeTruthy();
  });

  it.each<[string, Device['device_owner'], string | null]>([
    ['both names', { profile: { first_name: 'Max', last_name: 'Owner' } }, 'Owner: Max Owner'],
    ['only a last name', { profile: { last_name: 'Owner' } }, 'Owner:  Owner'],
    ['no names', { profile: {} }, null],
  ])('owner line of a shared row: %s', (_name, owner, line) => {
    draw(row({ is_editable: false, device_owner: owner }));
    if (line === null) expect(screen.queryByTestId(id('.owner'))).toBeNull();
    else expect(screen.getByTestId(id('.owner')).props.children).toBe(line);
  });
});

describe('DeviceItem onboarding countdown', () => {
  it('counts down from 70 s, cannot be pressed, then shows its state and joins the failed list', () => {
    const handlers = draw(row({ connection_state: 0, createdAt: '2020-01-01T00:00:00Z' }), { isOnboarding: true, startTime: NOW });
    expect(screen.getByTestId(id('.status'))).toHaveTextContent('Onboarding 70s');
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByTestId(id('.status'))).toHaveTextContent('Onboarding 42s');
    expect(screen.queryByTestId(id('.settings'))).toBeNull();
    fireEvent.press(screen.getByTestId(id()));
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(probe.failed).toEqual([]);
    act(() => jest.advanceTimersByTime(42_000));
    expect(screen.getByTestId(id('.status'))).toHaveTextContent('Offline');
    expect(screen.getByTestId(id('.settings'))).toBeTruthy();
    expect(probe.failed).toEqual([{ deviceId: 'D7', deviceName: 'Pool', dbId: 7 }]);
  });

  it('an expired countdown of an online device does not fail', () => {
    draw(row({ connection_state: 1 }), { isOnboarding: true, startTime: NOW - 80_000 });
    expect(screen.getByTestId(id('.status'))).toHaveTextContent('Online');
    expect(probe.failed).toEqual([]);
  });
});

describe('DeviceItem young offline device', () => {
  it.each<[string, Partial<Device>, number | null]>([
    ['offline, 45 s old: refetch 15 s later', { connection_state: 0, createdAt: new Date(NOW - 45_000).toISOString() }, 15_000],
    ['offline, 60 s old: none', { connection_state: 0, createdAt: new Date(NOW - 60_000).toISOString() }, null],
    ['connecting, 10 s old: none', { connection_state: 2, createdAt: new Date(NOW - 10_000).toISOString() }, null],
  ])('%s', (_name, fields, after) => {
    const { refreshList } = draw(row(fields));
    act(() => jest.advanceTimersByTime((after ?? 120_000) - 1));
    expect(refreshList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshList).toHaveBeenCalledTimes(after === null ? 0 : 1);
  });
});
