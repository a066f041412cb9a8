/*
 * Loads the real start-up with only `endSession` mocked, then ends the session by both service
 * routes and compares the recorded calls, in order.
 */
import { store } from '@/core/store';
import { expiredToken } from '@/services/auth';
import { runSessionHook } from '@/services/session/hooks';

import { runStartup } from './bootstrap';
import { endSession } from './session/endSession';

jest.mock('./session/endSession', () => ({ endSession: jest.fn(async () => undefined) }));

// Start-up links the services' session ends to the app's own, which they cannot import.
it('start-up makes the forced logout and the account deletion end the session through the app', () => {
  // Importing `./bootstrap` has already run start-up, so this call returns at its `started` guard.
  runStartup();
  const t = (key: string) => key;
  const navigation = { name: 'root' };
  store.dispatch(expiredToken(t, navigation, 'idleExpiry'));
  runSessionHook('endSession', 'accountDeleted');
  expect(jest.mocked(endSession).mock.calls).toEqual([
    ['idleExpiry', { t, navigation, dispatch: expect.any(Function) }],
    ['accountDeleted'],
  ]);
});
