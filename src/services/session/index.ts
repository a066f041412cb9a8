export { logout, setError, setSocketStatus, setSuccess, setUserInfo, updateUserInfo } from '@/core/store';
export type { UserInfo } from '@/core/store';

export { changePassword, CONTACT_US_PATH, contactUs, emailForHelp, forgotPassword, registerUser, resendOtp } from './accountActions';
export { deleteDevice, devicePath, revokeAccess, shareDeviceAccess, updateDevice } from './deviceActions';
export { confirmAction, tryRefreshToken } from './dialogs';
export { ACCOUNT_SECURE_KEYS, deleteUser, logoutUser } from './logout';
export { setSessionHooks } from './hooks';
export type { SessionHooks } from './hooks';
export { getUserProfile, updateProfile } from './profile';
export { NOTIFICATION_OPTED_KEY, removeOtherLoginSession, updateDeviceToken, updatePushToken } from './pushToken';
export { loginUser, needsSecondFactor, PUSH_TOKEN_DELAY_MS, verifyOtp } from './signIn';
export { MfaType } from './types';
export type { ActionCallback, Fields, SessionEndReason, SessionFlag, SessionRecord, TextLookup } from './types';
export { clearUserFromLocalStorage, loadUserInfo, saveUserInfo, updateUser, USER_INFO_KEY } from './userStore';
