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

/** Deletes the stored session, then empties the store's copy. */
export const clearUserFromLocalStorage = () => async (dispatch: AppDispatch) => {
  await deleteItemCompat(USER_INFO_KEY);
  dispatch(logout());
};
