/*
 * Checks how alerts are drawn and how showAlert is routed. The first group queues alerts through
 * the web systemAlert and presses what the host draws; the queue is module state shared by these
 * tests, so each has to leave it empty. The second group installs a recorder and inspects what
 * showAlert hands to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setSystemAlertPresenter, showAlert } from '@/core/constants';

import { createRecordingSystemAlert, installSystemAlert } from './index';
import { SystemAlertHost } from './SystemAlertHost';
import { systemAlert as webSystemAlert } from './systemAlert.web';

describe('SystemAlertHost', () => {
  it('draws the queued alert with its buttons; a press closes it, runs its action and shows the next', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<SystemAlertHost />);
    expect(screen.queryByTestId('system.alert')).toBeNull();

    // Both pushes notify the mounted host, so act flushes its rerender before the queries below.
    act(() => {
      webSystemAlert('Delete device', 'Are you sure?', [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no },
      ]);
      webSystemAlert('Second', 'Queued behind the first');
    });
    expect(screen.getByText('Delete device')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByTestId('system.alert.button.0')).toHaveTextContent('Yes');

    fireEvent.press(screen.getByTestId('system.alert.button.1'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete device')).toBeNull();

    // An alert given no buttons still gets one to close it.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('system.alert.button.0'));
    expect(screen.queryByTestId('system.alert')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap beside a cancelable=%s alert leaves it shown: %s', (cancelable, stillShown) => {
    const action = jest.fn();
    render(<SystemAlertHost />);
    act(() => webSystemAlert('Title', 'Text', [{ text: 'OK', onPress: action }], { cancelable }));
    fireEvent.press(screen.getByTestId('system.alert.backdrop'));
    expect(screen.queryByTestId('system.alert') !== null).toBe(stillShown);
    // Closing through the backdrop must not count as pressing OK.
    expect(action).not.toHaveBeenCalled();
    // Empties the shared queue; an alert left here would be drawn ahead of the next test's.
    if (stillShown) fireEvent.press(screen.getByTestId('system.alert.button.0'));
  });
});

describe('installSystemAlert', () => {
  // Without this the recorder's presenter would stay installed after the test.
  afterEach(() => setSystemAlertPresenter(null));

  it('routes showAlert through the given alert as a cancelable alert', () => {
    const recorder = createRecordingSystemAlert();
    const second = jest.fn();
    installSystemAlert(recorder.systemAlert);

    showAlert('Offline', 'Try again later', 'OK', 'Retry', undefined, second);
    // toMatchObject tolerates extra fields, so the recorded buttons may also carry their onPress.
    expect(recorder.last()).toMatchObject({
      title: 'Offline',
      message: 'Try again later',
      buttons: [{ text: 'OK' }, { text: 'Retry' }],
      options: { cancelable: true },
    });
    recorder.press('Retry');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
