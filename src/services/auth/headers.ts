import { getBuildNumber, getVersionName } from '@/core/config';

/**
 * The app headers of every request once the interceptors are installed. The server reads the build
 * number from `app_version` and the version name from `build_number`, so the pair stays crossed.
 */
export function appHeaders(): Record<string, string> {
  return {
    platform: 'android',
    app_version: getBuildNumber(),
    build_number: getVersionName(),
  };
}
