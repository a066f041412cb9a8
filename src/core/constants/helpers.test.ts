import { Alert, PixelRatio } from 'react-native';

import { fontSizeForPixelRatio, NormalizeFontSize } from './fontSize';
import { generateClientIDMQTT } from './mqttClientId';
import { showAlert } from './showAlert';
import { setSystemAlertPresenter } from './systemAlert';

afterEach(() => {
  jest.restoreAllMocks();
  setSystemAlertPresenter(null);
});

describe('generateClientIDMQTT', () => {
  it.each([
    ['AA:BB:CC:DD:EE:FF', 'ORVEL_DDEEFF'],
    ['A1-B2', 'ORVEL_A1B2'],
    ['aa.bb.cc.dd.ee.ff', 'ORVEL_ddeeff'],
    ['A:B:C:D:E:F', 'ORVEL_ABCDEF'],
    ['AB CD:EF:12', 'ORVEL_CDEF12'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (mac, id) => {
    expect(generateClientIDMQTT(mac)).toBe(id);
  });
});

describe('font sizes', () => {
  it.each([
    [1, 11],
    [1.5, 12],
    [2, 14],
    [3, 16],
  ])('a size of 16 at pixel ratio %p becomes %p off Android', (ratio, size) => {
    expect(fontSizeForPixelRatio(16, ratio)).toBe(size);
  });

  it('keeps the size on Android whatever the pixel ratio', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(NormalizeFontSize(16)).toBe(16);
  });
});

describe('showAlert', () => {
  it('shows one dismissible button when the second label is empty', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const first = jest.fn();
    showAlert('Title', 'Body', 'OK', '', first, jest.fn());
    expect(alert).toHaveBeenCalledWith('Title', 'Body', [{ text: 'OK', onPress: first }], { cancelable: true });
  });

  it('shows both buttons in order, each running its own action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const [first, second] = [jest.fn(), jest.fn()];
    showAlert('Title', 'Body', 'Yes', 'No', first, second);
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    buttons[1].onPress?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('goes to a plugged-in presenter instead of the native alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const presenter = jest.fn();
    setSystemAlertPresenter(presenter);
    showAlert('Title', 'Body', 'OK');
    expect(presenter).toHaveBeenCalledWith('Title', 'Body', [{ text: 'OK', onPress: undefined }], { cancelable: true });
    expect(alert).not.toHaveBeenCalled();
  });
});
