/*
 * Pins down how the toast state changes and when the delayed helpers dispatch. The reducer tests
 * call the slice's reducer directly on hand-built states, so no store is involved. The helper
 * tests run each thunk against a mock dispatch under fake timers and compare the single action
 * that comes out with the one toggleToast builds.
 */
import {
  resetHiddenIncomingToasts,
  showToastDelayed,
  toastError,
  toastInfo,
  toastSlice,
  toastSuccess,
  toggleToast,
  type ToastPayload,
  type ToastState,
} from './toast';

const reduce = toastSlice.reducer;
/**
 * Apart from animation, these values differ from the slice's defaults, so a reducer that fell back
 * to a default instead of keeping the old value would fail the rows below.
 */
const shown: ToastState = {
  showToast: true,
  message: 'Saved',
  animation: 'top',
  type: 'error',
  closeAfter: 3000,
};

describe('toggleToast', () => {
  it.each([
    ['a hide keeps the last texts', { showToast: false }, { ...shown, showToast: false }],
    ['an empty message keeps the old one', { message: '' }, shown],
    ['a closeAfter of 0 keeps the old time', { closeAfter: 0 }, shown],
    ['null showToast keeps the flag', { showToast: null, message: 'New' }, { ...shown, message: 'New' }],
    [
      'given values replace the old ones',
      { showToast: true, message: 'Done', animation: 'bottom', type: 'info' as const, closeAfter: 2000 },
      { showToast: true, message: 'Done', animation: 'bottom', type: 'info', closeAfter: 2000 },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(reduce(shown, toggleToast(payload))).toEqual(expected);
  });

  it('ignores toasts while incoming ones are hidden, until reset', () => {
    const hidden = { ...shown, showToast: false, hideIncomingToasts: true };
    // toBe asks for the very same object: Immer returns its input when a reducer changes nothing,
    // so an ignored toast produces no new state.
    expect(reduce(hidden, toggleToast({ showToast: true, message: 'Late' }))).toBe(hidden);

    const reset = reduce(hidden, resetHiddenIncomingToasts());
    expect(reduce(reset, toggleToast({ showToast: true, message: 'Late' }))).toMatchObject({
      showToast: true,
      message: 'Late',
    });
  });

  it('starts hidden with the default fields', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      showToast: false,
      message: '',
      animation: 'top',
      type: 'success',
      closeAfter: 10000,
    });
  });
});

describe('toast operations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ReturnType<typeof toastSuccess>, number, ToastPayload]>([
    ['toastSuccess', toastSuccess('Saved'), 500, { type: 'success', closeAfter: 6000 }],
    ['toastError', toastError('Saved'), 500, { type: 'error', closeAfter: 6000 }],
    ['toastInfo with a time', toastInfo('Saved', 2000), 500, { type: 'info', closeAfter: 2000 }],
    ['showToastDelayed defaults', showToastDelayed('Saved'), 500, { type: 'error', closeAfter: 3000 }],
    [
      'showToastDelayed with a delay',
      showToastDelayed('Saved', 'error', 6000, 800),
      800,
      { type: 'error', closeAfter: 6000 },
    ],
  ])('%s dispatches one toggleToast after its delay', (_name, thunk, delay, fields) => {
    const dispatch = jest.fn();
    // The table builds its thunks before the fake timers are installed; that works because
    // setTimeout is reached only here, when the thunk is called.
    thunk(dispatch);
    jest.advanceTimersByTime(delay - 1);
    expect(dispatch).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([[toggleToast({ showToast: true, message: 'Saved', ...fields })]]);

    // Runs past the longest closeAfter in the table, 6000 ms, to show that the thunk sends no
    // second action to hide the toast.
    jest.advanceTimersByTime(10000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
