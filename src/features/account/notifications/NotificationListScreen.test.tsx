/*
 * Tests the notification list screen through what it draws, with the two service calls, the swipe
 * row and the system alert under the tests' control. A test usually sets the replies and the
 * signed-in user through `open`, acts on rows found by position, then reads the screen, the
 * recorded alerts or the shared store. The toast, the alert recorder and the table of open rows
 * outlive a test, so `beforeEach` puts them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withScreenNav } from '@/core/navigation';
import { setUserInfo, store, toggleToast, type UserInfo } from '@/core/store';
import { LIGHT_COLORS } from '@/core/theme';
import { getUnreadNotificationCount } from '@/core/utils';
import type { AppNotification } from '@/services/notifications';
import { deleteNotification, getNotifications } from '@/services/notifications/calls';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { renderWithApp } from '../../../../jest/harness';

import { LATE_REFETCH_MS, NotificationListScreen } from './NotificationListScreen';

// Jest lifts this call above the imports, so modules that import the calls get these mocks.
jest.mock('@/services/notifications/calls', () => ({ getNotifications: jest.fn(), deleteNotification: jest.fn() }));
const fetchList = getNotifications as jest.MockedFunction<typeof getNotifications>;
const sendDelete = deleteNotification as jest.MockedFunction<typeof deleteNotification>;

// The platform's swipe row stands in as a row that records whether it is open; `onSwipe` is a finished swipe.
const mockOpen = new Map<string, boolean>();
type MockRowProps = { testID: string; children?: ReactNode; renderRightActions?: () => ReactNode; onSwipeableOpen?: () => void; onSwipeableClose?: () => void };
// This factory is lifted too and may only use outside variables whose names begin with `mock`, so
// it requires React and React Native for itself. `mockOpen` is touched only when a row moves, by
// which time it has been set up.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  const { Component: Base, createElement: create } = jest.requireActual<typeof import('react')>('react');
  const { View: Row } = jest.requireActual<typeof import('react-native')>('react-native');
  class Swipeable extends Base<MockRowProps> {
    openRight = () => {
      mockOpen.set(this.props.testID, true);
      this.props.onSwipeableOpen?.();
    };
    /**
     * A close from code reports through the same callback as one by hand, so the screen's marks
     * follow both.
     */
    close = () => {
      mockOpen.set(this.props.testID, false);
      this.props.onSwipeableClose?.();
    };
    render() {
      // Neither is a prop of a view: a test fires `onSwipe` as a finished swipe, `onSwipeBack` as one back by hand.
      const props = { testID: this.props.testID, onSwipe: this.openRight, onSwipeBack: this.close } as object;
      // The actions are drawn even while the row is closed, so a test can find the delete button
      // without a swipe.
      return create(Row, props, this.props.renderRightActions?.(), this.props.children);
    }
  }
  return { __esModule: true, default: Swipeable };
});

const alerts = createRecordingSystemAlert();
installSystemAlert(alerts.systemAlert);

// 15:07 on the phone's clock, whatever its zone.
const AT_1507 = new Date(2024, 2, 5, 15, 7).toISOString();

/**
 * A seen notification of type 0 made at 15:07; `fields` goes last, so it can also blank a value
 * with undefined.
 */
const note = (id: number, fields: Partial<AppNotification> = {}): AppNotification => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  type: 0,
  createdAt: AT_1507,
  notifications: { seen: 1 },
  ...fields,
});

const session = (profile: Record<string, unknown> = {}, unread = 0) =>
  ({ user: { id: 101, unread_notifications: unread, profile }, authentication: { token: 'token' } }) as unknown as UserInfo;

/**
 * Sets the reply to every fetch, signs the user in and draws the screen, in that order because
 * drawing starts the first fetch. `cache` fills the notification query beforehand.
 */
function open({ rows = [note(1)] as AppNotification[] | Error, profile = {}, unread = 0, cache }: { rows?: AppNotification[] | Error; profile?: Record<string, unknown>; unread?: number; cache?: AppNotification[] } = {}) {
  if (rows instanceof Error) fetchList.mockRejectedValue(rows);
  else fetchList.mockResolvedValue(rows);
  store.dispatch(setUserInfo(session(profile, unread)));
  const Screen = withScreenNav(NotificationListScreen);
  return renderWithApp(<Screen />, { store, cache: cache ? [[['notifications'], cache]] : [] });
}

const item = (index: number) => `account.notificationList.item.${index}`;
const row = (index: number) => `${item(index)}.row`;

beforeEach(() => {
  alerts.reset();
  // Resetting drops the replies as well as the recorded calls, so no reply carries over into the
  // next test.
  fetchList.mockReset();
  sendDelete.mockReset();
  // Rows of different tests share test ids, so old marks would be read as theirs.
  mockOpen.clear();
  store.dispatch(toggleToast({ showToast: false, message: 'none' }));
});

describe('a notification row', () => {
  // The columns are the row's fields, the profile, and the expected text, border width and time.
  // With `notifications: null` there is no `seen` equal to 0, so the width is 0; with an empty
  // profile the clock setting falls back to 0, so 15:07 reads 3:07 pm.
  it.each([
    ['a leak, unseen, 24-hour clock', { type: 1, notifications: { seen: 0 } }, { hour_format: 1 }, 'Message 1', 1, '15:07'],
    ['a plain one, seen, 12-hour clock', { type: 0, notifications: { seen: 1 } }, { hour_format: 0 }, 'Title 1', 0, '3:07 pm'],
    ['another kind without a state', { type: 2, notifications: null }, { hour_format: 1 }, 'Title 1', 0, '15:07'],
    ['no kind, unseen, no clock setting', { type: undefined, notifications: { seen: 0 } }, {}, 'Title 1', 1, '3:07 pm'],
    ['a seen state that is not 0', { notifications: { seen: 2 } }, {}, 'Title 1', 0, '3:07 pm'],
  ])('%s', async (_case, fields, profile, text, borderWidth, time) => {
    open({ rows: [note(1, fields)], profile });
    expect(await screen.findByTestId(`${item(0)}.text`)).toHaveTextContent(text, { exact: true });
    const card = StyleSheet.flatten(screen.getByTestId(item(0)).props.style);
    expect(card.borderWidth).toBe(borderWidth);
    if (borderWidth) expect(card.borderColor).toBe(LIGHT_COLORS.darkBlue);
    // Months count from 0 in the Date constructor, so the 2 in AT_1507 is March.
    expect(screen.getByTestId(`${item(0)}.date`)).toHaveTextContent('03-05-2024', { exact: true });
    expect(screen.getByTestId(`${item(0)}.time`)).toHaveTextContent(time, { exact: true });
  });

  it('"View" shows the title and the whole message; missing ones are empty, and an unreadable date shows nothing', async () => {
    // The second row keeps type 0 and so shows its title, here missing; its date is a string but
    // not a valid one, which empties both date and time.
    open({ rows: [note(1, { type: 1 }), note(2, { title: undefined, message: undefined, createdAt: 'not a date' })] });
    fireEvent.press(await screen.findByTestId(`${item(0)}.view`));
    expect(alerts.last()).toMatchObject({ title: 'Title 1', message: 'Message 1' });
    fireEvent.press(screen.getByTestId(`${item(1)}.view`));
    expect(alerts.last()).toMatchObject({ title: '', message: '' });
    expect(screen.getByTestId(`${item(1)}.text`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(`${item(1)}.date`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(`${item(1)}.time`)).toHaveTextContent('', { exact: true });
  });
});

describe('the list', () => {
  it('an empty reply shows "No notifications found"', async () => {
    open({ rows: [] });
    expect(await screen.findByText('No notifications found')).toBeTruthy();
    expect(screen.queryByTestId(item(0))).toBeNull();
  });

  it('a failed fetch shows the error view with its message over a cached list, and the retry brings the list', async () => {
    // With a cached list the query has data and an error at once; the screen checks the error
    // first.
    open({ rows: new Error('Notifications are resting'), cache: [note(1)] });
    expect(await screen.findByTestId('views.error.message')).toHaveTextContent('Notifications are resting');
    expect(screen.queryByTestId(item(0))).toBeNull();
    fetchList.mockResolvedValue([note(1), note(2)]);
    fireEvent.press(screen.getByTestId('views.error.retry'));
    expect(await screen.findByTestId(item(1))).toBeTruthy();
  });

  it('clears the unread count in the store before the first reply', async () => {
    fetchList.mockReturnValue(new Promise(() => undefined));
    store.dispatch(setUserInfo(session({}, 3)));
    expect(getUnreadNotificationCount(store.getState().auth.userInfo)).toBe(3);
    renderWithApp(createElement(withScreenNav(NotificationListScreen)), { store });
    expect(screen.getByTestId('account.notificationList.loading')).toBeTruthy();
    expect(getUnreadNotificationCount(store.getState().auth.userInfo)).toBe(0);
  });

  it('fetches on opening and once more 2000 ms later, also when the screen has closed by then', async () => {
    // Must come before drawing, so the screen's 2000 ms timer is set on the fake clock.
    jest.useFakeTimers();
    const view = open({ rows: [note(1)] });
    await act(async () => undefined);
    // The query's own fetch on mounting and the effect's `refetch` are joined into one call.
    expect(fetchList).toHaveBeenCalledTimes(1);
    view.unmount();
    // At 1999 ms nothing more has been sent; the next single millisecond brings the second call.
    await act(async () => jest.advanceTimersByTime(LATE_REFETCH_MS - 1));
    expect(fetchList).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchList).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('swipe rows', () => {
  it('keep at most one row open; the settings icon toggles its own row', async () => {
    open({ rows: [note(1), note(2), note(3)] });
    await screen.findByTestId(item(2));
    const swipe = (index: number) => act(() => screen.getByTestId(row(index)).props.onSwipe());
    const settings = (index: number) => fireEvent.press(screen.getByTestId(`${item(index)}.settings`));
    const openRows = () => [0, 1, 2].filter((index) => mockOpen.get(row(index)));

    swipe(0);
    swipe(1);
    expect(openRows()).toEqual([1]);
    settings(1);
    expect(openRows()).toEqual([]);
    settings(2);
    expect(openRows()).toEqual([2]);
    // Row 2 is still open here, so this press must open row 0 and close row 2.
    settings(0);
    expect(openRows()).toEqual([0]);
    // Swiped back by hand: the next press of its settings icon opens it again at once.
    act(() => screen.getByTestId(row(0)).props.onSwipeBack());
    expect(openRows()).toEqual([]);
    settings(0);
    expect(openRows()).toEqual([0]);
  });
});

describe('deleting', () => {
  // Opens the row with its settings icon, presses delete and checks that the row has closed while
  // the question waits for an answer.
  async function pressDelete(index: number) {
    fireEvent.press(await screen.findByTestId(`${item(index)}.settings`));
    fireEvent.press(screen.getByTestId(`${item(index)}.hidden.delete`));
    expect(mockOpen.get(row(index))).toBe(false);
    expect(alerts.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this notification?',
      buttons: [{ text: 'OK' }, { text: 'Cancel' }],
    });
  }

  it('Cancel keeps the row and sends nothing', async () => {
    open({ rows: [note(1), note(2)] });
    await pressDelete(1);
    act(() => alerts.press('Cancel'));
    expect(sendDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId(item(1))).toHaveTextContent(/Title 2/);
  });

  it('OK removes the row before the list comes again', async () => {
    open({ rows: [note(1), note(2)] });
    await pressDelete(0);
    sendDelete.mockResolvedValue({ id: 1 });
    // The refetch now never answers, so the row can vanish only through the edit of the cached
    // list.
    fetchList.mockReturnValue(new Promise(() => undefined));
    await act(async () => alerts.press('OK'));
    expect(sendDelete).toHaveBeenCalledWith({ notification_id: 1 });
    await waitFor(() => expect(screen.queryByText('Title 1')).toBeNull());
    expect(within(screen.getByTestId(item(0))).getByText('Title 2')).toBeTruthy();
    // The refetch after the delete is the one still running.
    expect(fetchList.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it("a refusal keeps the row and shows the server's message", async () => {
    open({ rows: [note(1)] });
    await pressDelete(0);
    sendDelete.mockRejectedValue(new Error('Notification is locked'));
    await act(async () => alerts.press('OK'));
    // The toast takes the error's own message; `beforeEach` set it to 'none', so this text comes
    // from the refusal.
    await waitFor(() => expect(store.getState().toast.message).toBe('Notification is locked'));
    expect(store.getState().toast.type).toBe('error');
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});
