import { readConfig } from '@/core/config';

import type { WifiNameReader } from './types';

/**
 * Stand-in for the web build and Jest, which cannot see a Wi-Fi network: the name comes from the
 * build-time key `TEST_WIFI_SSID`; empty or absent means "not joined to a Wi-Fi network".
 */
export const deviceWifiNameReader: WifiNameReader = async () => readConfig('TEST_WIFI_SSID') ?? null;
