import { store } from '@/core/store';

import { showErrorToast, showSuccessToast } from './toasts';

afterEach(() => jest.useRealTimers());

describe('toast helpers', () => {
  it.each([
    ['showErrorToast', showErrorToast, 'error'],
    ['showSuccessToast', showSuccessToast, 'success'],
  ] as const)('%s raises a %s toast in the app store', async (_, show, type) => {
    jest.useFakeTimers();
    show(`${type} text`);
    await jest.runAllTimersAsync();
    expect(store.getState().toast).toMatchObject({ showToast: true, type, message: `${type} text` });
  });
});
