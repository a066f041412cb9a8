import { logout, setUserInfo, type AppDispatch, type UserInfo } from '@/core/store';
import { deleteItemCompat, setItemCompat } from '@/core/storage';

/** Secure item holding the session record as JSON text. */
export const USER_INFO_KEY = 'userInfo';

/** Writes the session record to the secure item; a failed write is ignored. */
export async function saveUserInfo(user: UserInfo): Promise<void> {
  try {
    await setItemCompat(USER_INFO_KEY, JSON.stringify(user));
  } catch {
    // The store's copy still holds the session for this run.
  }
}

/** Sets the session in the store at once and resolves when the secure item is written. */
export const updateUser = (user: UserInfo) => (dispatch: AppDispatch) => {
  dispatch(setUserInfo(user));
  return saveUserInfo(user);
};

/** Puts a session just read from the secure item into the store, without writing it back. */
export const loadUserInfo = (user: UserInfo) => (dispatch: AppDispatch) => {
  dispatch(setUserInfo(user));
};

/**
 * Empties the store's copy of the session at once and resolves when the secure item is gone. The
 * store goes first, so that a reply landing while the item is being deleted sees no session.
 */
export const clearUserFromLocalStorage = () => async (dispatch: AppDispatch) => {
  dispatch(logout());
  // A keychain that refuses the delete gets JSON null written over the session instead (the secure store
  // takes no empty value): null is no session record, so it carries no token and restores nothing.
  if (await deleteItemCompat(USER_INFO_KEY)) return;
  try {
    await setItemCompat(USER_INFO_KEY, 'null');
  } catch {
    // Nothing more can be done here; the store holds no session for this run.
  }
};
