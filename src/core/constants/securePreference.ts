/** Options of every secure-storage call: each write, and the first choice of every read. */
export const securePreference = {
  sharedPreferencesName: 'orvelpump',
  keychainService: 'orvelpump',
  accessControl: 'none',
  touchID: false,
  showModal: false,
} as const;
