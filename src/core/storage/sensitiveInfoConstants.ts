/** Service of the items whose options name none. */
export const DEFAULT_KEYCHAIN_SERVICE = 'default';
export const DEFAULT_ACCESS_CONTROL = 'secureEnclaveBiometry';
/** 10 MiB; documented limit, not enforced here. */
export const MAX_VALUE_LENGTH = 10485760;

export const SUPPORTED_PLATFORMS = [
  { platform: 'iOS', minimumVersion: '13.0' },
  { platform: 'macOS', minimumVersion: '10.15' },
  { platform: 'visionOS', minimumVersion: '1.0' },
  { platform: 'watchOS', minimumVersion: '6.0' },
  { platform: 'Android', minimumVersion: '8' },
] as const;
