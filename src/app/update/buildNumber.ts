import { getBuildNumber } from '@/core/config';

/** The installed build number as text, or '' when it cannot be known. */
export function readBuildNumber(): string {
  return getBuildNumber().trim();
}
