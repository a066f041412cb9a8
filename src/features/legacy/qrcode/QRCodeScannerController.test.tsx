import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { createNavigationResult, push, RESULT_SLOTS } from '@/core/navigation';
import { emitStandInCode, emitStandInCodes, resetStandInCamera, setStandInCamera, standInPermissionRequests } from '@/ui/components/camera/cameraStandIn';
import { setVibrationAdapter } from '@/ui/components/camera/vibration';

import { renderWithApp } from '../../../../jest/harness';
import QRcodeRoute from '../../../../routes/QRcode';

type RouterView = { getPathname(): string };

let vibrations = 0;

// Counter, adapter and camera are shared by the module, so a denied permission or a missing camera
// set by one test must not reach the next.
beforeEach(() => {
  vibrations = 0;
  setVibrationAdapter(() => {
    vibrations += 1;
  });
  resetStandInCamera();
});
afterAll(() => setVibrationAdapter(null));

/** Draws an opener and pushes the QR code screen, with a ticket of the "v1qr" slot unless told otherwise. */
function open({ withTicket = true } = {}) {
  // The opener sits at "/", so that path later proves the screen went back.
  const view = renderWithApp(createElement(View, { testID: 'opener' }), { routes: { QRcode: QRcodeRoute } }) as unknown as RouterView;
  // Without a ticket there is no promise, and `answer` is undefined.
  const result = withTicket ? createNavigationResult(undefined, RESULT_SLOTS.v1qr) : null;
  act(() => push('QRcode', result ? { ticket: result.ticket } : {}));
  // Makes sure the screen is up before a test emits a code, which would otherwise reach no
  // scanner.
  expect(screen.getByTestId('qrcode.screen')).toBeTruthy();
  return { view, answer: result?.promise };
}

describe('QR code screen', () => {
  // In the quoted case the serial "55:9" comes back as "55", cut at the second colon. The last two
  // texts hold no line break and no comma that would split them, so both answers are empty.
  it.each([
    ['a label of two lines', 'M:ZX100\nS:987', { modelNumber: 'ZX100', serialNumber: '987' }],
    ['a label split at a comma, quoted', '"M": "ZX7" , "S":"55:9"', { modelNumber: 'ZX7', serialNumber: '55' }],
    ['a text without a line break or a comma', 'M:ZX100 S:987', { modelNumber: '', serialNumber: '' }],
    ['a JSON label, which is not tried as JSON', '{"device_serial_number":"X1"}', { modelNumber: '', serialNumber: '' }],
  ])('%s answers the ticket, vibrates once and goes back at once', async (_name, text, expected) => {
    const { view, answer } = open();
    act(() => emitStandInCode(text));
    await expect(answer).resolves.toEqual(expected);
    expect(vibrations).toBe(1);
    expect(view.getPathname()).toBe('/');
  });

  it('Skip answers nothing and goes back; a code shown while leaving is not read', async () => {
    const { view, answer } = open();
    // Skip and the code share one `act`, so the code arrives before the screen is taken down and
    // the controller itself has to refuse it.
    act(() => {
      fireEvent.press(screen.getByTestId('qrcode.skip'));
      emitStandInCode('M:ZX100\nS:987');
    });
    await expect(answer).resolves.toBeUndefined();
    expect(vibrations).toBe(0);
    expect(view.getPathname()).toBe('/');
  });

  it('takes only the first code of a report, and one read per visit', async () => {
    const { answer } = open();
    // The first report carries two codes, of which only A1 may count. C3 follows in the same `act`
    // and checks that a later report is refused as well.
    act(() => {
      emitStandInCodes([
        { type: 'qr', data: 'M:A1\nS:1' },
        { type: 'qr', data: 'M:B2\nS:2' },
      ]);
      emitStandInCode('M:C3\nS:3');
    });
    await expect(answer).resolves.toEqual({ modelNumber: 'A1', serialNumber: '1' });
    expect(vibrations).toBe(1);
  });

  it('ignores an empty code and reads the next one', async () => {
    const { answer } = open();
    // An empty code must not use up the visit's single read, or the ZX1 label after it would be
    // lost.
    act(() => emitStandInCodes([{ type: 'qr', data: '' }]));
    expect(vibrations).toBe(0);
    act(() => emitStandInCode('M:ZX1\nS:2'));
    await expect(answer).resolves.toEqual({ modelNumber: 'ZX1', serialNumber: '2' });
  });

  it('without a ticket a read still vibrates and goes back', () => {
    const { view } = open({ withTicket: false });
    act(() => emitStandInCode('M:ZX100\nS:987'));
    expect(vibrations).toBe(1);
    expect(view.getPathname()).toBe('/');
  });

  it('without the camera permission says so, asks once, and the back road answers nothing', async () => {
    // Set before opening, because the screen asks for permission only after its first drawing.
    setStandInCamera({ permission: 'denied' });
    const { view, answer } = open();
    expect(screen.getByText('Camera not authorized')).toBeTruthy();
    expect(standInPermissionRequests()).toBe(1);
    // Skip is drawn outside the scanner, so it still works while the unauthorized text is shown.
    act(() => fireEvent.press(screen.getByTestId('qrcode.skip')));
    await expect(answer).resolves.toBeUndefined();
    expect(view.getPathname()).toBe('/');
  });

  it('with the permission but no camera of the side shows the pending view', () => {
    setStandInCamera({ sides: [] });
    open();
    expect(screen.getByTestId('qrscanner.pending')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    // The permission is already granted here, so a missing camera must not trigger a request.
    expect(standInPermissionRequests()).toBe(0);
  });
});
