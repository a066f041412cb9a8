/*
 * Renders the card once per table row and compares what a user sees and what a tap reports with
 * that row. A row lays a few props over `base`; `shows` holds the expected look and `taps` the
 * expected callback arguments. The props stay fixed during a case because the callbacks are bare
 * mocks, so one tap cannot change the outcome of the next. Whether the row can be swiped is not
 * the card's own decision, so `isSwipeable` is asked with the same props to keep the two in step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/config/images';

import { renderWithApp } from '../../../../jest/harness';
import { RelayCard, type RelayCardProps } from './RelayCard';
import { isSwipeable } from './relayRows';

/**
 * Border colour that, together with an opacity of 0.7, marks a locked card.
 */
const YELLOW = '#FFDC32';

/**
 * `props` holds just the differences from `base`, so a row's name and its overrides should tell
 * the same story.
 */
type Case = {
  name: string;
  props: Partial<RelayCardProps>;
  shows: {
    name: string;
    timer: string;
    /** The switch's picture, or null when the countdown digit stands there. */
    switchPicture: unknown;
    countdown?: string;
    icons: boolean;
    /**
     * "locked mark" is the picture without a touch target; "empty" is the same place with nothing
     * drawn in it.
     */
    lock: 'tappable' | 'locked mark' | 'empty';
    locked: boolean;
    /**
     * Result expected from `isSwipeable`, not something read from the rendered card.
     */
    swipeable: boolean;
  };
  /** What each tap reports, null when it is refused. */
  taps: { switch: boolean | null; timer: unknown[] | null; lock: unknown[] | null; settings: boolean | null; edit: boolean | null };
};

/**
 * An idle, unlocked user port 2 that is off and fully editable. The five callbacks are left out of
 * the type because the test makes new mocks for them in each case.
 */
const base: Omit<RelayCardProps, 'onChangeStatusPress' | 'onLockUnlockTapped' | 'onRelayTapped' | 'onSettingPress' | 'onEditPress'> = {
  relaynumber: 2,
  relayTitle: 'Light',
  isDefaultRelay: 0,
  isRelayLocked: 0,
  status: false,
  isRelayDisabled: false,
  shouldDisplayTimer: false,
  displayTimerText: 3,
  isDeviceEditable: true,
  isDeviceLockAvailable: true,
  setting: true,
  edit: true,
  isKivoZentraDevice: false,
};

/**
 * In `taps`, `timer` lists port number, shown name and status, while `lock` lists port number and
 * the wanted lock state. So `[2, 1]` asks to lock port 2 and `[2, 0]` asks to unlock it.
 */
const cases: Case[] = [
  {
    name: 'an idle user port that is on',
    props: { status: true },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchGreenSmall, icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: true, timer: [2, 'Light', true], lock: [2, 1], settings: true, edit: true },
  },
  {
    name: 'a locked port: only the lock still answers',
    props: { isRelayLocked: 1 },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: true, lock: 'tappable', locked: true, swipeable: false },
    taps: { switch: null, timer: null, lock: [2, 0], settings: null, edit: null },
  },
  {
    name: 'a disabled (pending) port that is on: orange, switch and timer refused',
    props: { status: true, isRelayDisabled: true },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchOrangeSmall, icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: null, timer: null, lock: [2, 1], settings: true, edit: true },
  },
  {
    name: 'a disabled port that is off',
    props: { isRelayDisabled: true },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchOffOrgSmall, icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: null, timer: null, lock: [2, 1], settings: true, edit: true },
  },
  {
    name: 'a countdown: the digit stands where the switch was',
    props: { isRelayDisabled: true, shouldDisplayTimer: true, displayTimerText: 2 },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: null, countdown: '2', icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: null, timer: null, lock: [2, 1], settings: true, edit: true },
  },
  {
    name: 'a default port: its own name, no icons, no swipe',
    props: { relaynumber: 1, relayTitle: 'Pump', isDefaultRelay: 1 },
    shows: { name: 'Lapstream Pump', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: false, lock: 'tappable', locked: false, swipeable: false },
    taps: { switch: true, timer: [1, 'Lapstream Pump', false], lock: [1, 1], settings: null, edit: null },
  },
  {
    name: 'a default port without a name of its own keeps the server name',
    props: { relaynumber: 3, relayTitle: 'Heater', isDefaultRelay: 1 },
    shows: { name: 'Heater', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: false, lock: 'tappable', locked: false, swipeable: false },
    taps: { switch: true, timer: [3, 'Heater', false], lock: [3, 1], settings: null, edit: null },
  },
  {
    name: 'a shared controller (flag false), unlocked port: no icons, no lock control',
    props: { isDeviceEditable: false, isDeviceLockAvailable: false },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: false, lock: 'empty', locked: false, swipeable: false },
    taps: { switch: true, timer: [2, 'Light', false], lock: null, settings: null, edit: null },
  },
  {
    name: 'a shared controller, locked port: the yellow lock picture, not tappable',
    props: { isDeviceEditable: false, isDeviceLockAvailable: false, isRelayLocked: 1 },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: false, lock: 'locked mark', locked: true, swipeable: false },
    taps: { switch: null, timer: null, lock: null, settings: null, edit: null },
  },
  {
    name: 'a route without the flag (the number 1) counts as not editable',
    props: { isDeviceEditable: 1, isDeviceLockAvailable: 1 },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: false, lock: 'empty', locked: false, swipeable: false },
    taps: { switch: true, timer: [2, 'Light', false], lock: null, settings: null, edit: null },
  },
  {
    name: 'port 1 of the Zentra model',
    props: { relaynumber: 1, relayTitle: 'Pool', isKivoZentraDevice: true },
    shows: { name: 'Pool', timer: 'Timer/Speed', switchPicture: images.switchRedSmall, icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: true, timer: [1, 'Pool', false], lock: [1, 1], settings: true, edit: true },
  },
  {
    name: 'port 2 of the Zentra model',
    props: { isKivoZentraDevice: true },
    shows: { name: 'Light', timer: 'Timer/Schedule', switchPicture: images.switchRedSmall, icons: true, lock: 'tappable', locked: false, swipeable: true },
    taps: { switch: true, timer: [2, 'Light', false], lock: [2, 1], settings: true, edit: true },
  },
];

describe('RelayCard', () => {
  it.each(cases)('$name', ({ props, shows, taps }) => {
    // New mocks per case keep the calls of one row out of the next row's counts.
    const callbacks = {
      onChangeStatusPress: jest.fn(),
      onLockUnlockTapped: jest.fn(),
      onRelayTapped: jest.fn(),
      onSettingPress: jest.fn(),
      onEditPress: jest.fn(),
    };
    // Kept as one object because the test ID and the swipe check below need the merged values, not
    // the overrides alone.
    const card = { ...base, ...props };
    renderWithApp(<RelayCard {...card} {...callbacks} />);
    const id = `legacy.relay.card.${card.relaynumber}`;

    expect(screen.getByTestId(`${id}.label`)).toHaveTextContent(`Port #${card.relaynumber}`);
    expect(screen.getByTestId(`${id}.name`)).toHaveTextContent(shows.name);
    expect(screen.getByTestId(`${id}.timer`)).toHaveTextContent(shows.timer);
    // The card passes an array of styles whose second entry is `false` when unlocked; flattening
    // merges it into one object that can be read by key.
    const frame = StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Both signs must be present to count as locked; a yellow border at full opacity would give
    // `false`.
    expect(frame.borderColor === YELLOW && frame.opacity === 0.7).toBe(shows.locked);
    // Countdown and switch exclude each other, so either branch also checks that the other one is
    // absent.
    if (shows.switchPicture === null) {
      expect(screen.queryByTestId(`${id}.switch`)).toBeNull();
      expect(screen.getByTestId(`${id}.countdown`)).toHaveTextContent(shows.countdown!);
    } else {
      // `toBe` compares the image reference itself, which tells apart pictures that differ in
      // colour alone.
      expect(screen.getByTestId(`${id}.switch.picture`).props.source).toBe(shows.switchPicture);
      expect(screen.queryByTestId(`${id}.countdown`)).toBeNull();
    }
    expect(screen.queryByTestId(`${id}.settings`) !== null).toBe(shows.icons);
    expect(screen.queryByTestId(`${id}.edit`) !== null).toBe(shows.icons);
    const lockMark = screen.queryByTestId(`${id}.lockMark`);
    // The touch target is looked for first. Without it, the mark's children decide: a drawn
    // picture gives "locked mark", a view around `null` has no children and gives "empty".
    const lock = screen.queryByTestId(`${id}.lock`) ? 'tappable' : lockMark?.children.length ? 'locked mark' : 'empty';
    expect(lock).toBe(shows.lock);
    // The flag is narrowed with `=== true`, as in the card, so the number 1 counts as not editable
    // here too.
    expect(isSwipeable({ is_default: card.isDefaultRelay, is_lock: card.isRelayLocked! }, card.isDeviceEditable === true)).toBe(shows.swipeable);

    // A part that is not drawn is skipped; its callback then stays uncalled and matches the `null`
    // in the table.
    const press = (part: string) => {
      const target = screen.queryByTestId(`${id}.${part}`);
      if (target) fireEvent.press(target);
    };
    ['switch', 'timer', 'lock', 'settings', 'edit'].forEach(press);
    // No calls give `false`, which `|| null` turns into `null`; one call gives `true`. That fits
    // the `true` or `null` of the table.
    expect(callbacks.onChangeStatusPress.mock.calls.length > 0 || null).toBe(taps.switch);
    // The arguments of the first call, or `null` when the tap was refused or the part was missing.
    expect(callbacks.onRelayTapped.mock.calls[0] ?? null).toEqual(taps.timer);
    expect(callbacks.onLockUnlockTapped.mock.calls[0] ?? null).toEqual(taps.lock);
    expect(callbacks.onSettingPress.mock.calls.length > 0 || null).toBe(taps.settings);
    expect(callbacks.onEditPress.mock.calls.length > 0 || null).toBe(taps.edit);
  });
});
