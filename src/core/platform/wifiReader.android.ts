/*
 * Reads the current Wi-Fi name through NetInfo, giving null when the connection is not Wi-Fi.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { WifiNameReader } from './types';

export const deviceWifiNameReader: WifiNameReader = async () => {
  const state = await NetInfo.fetch('wifi');
  if (state.type !== NetInfoStateType.wifi) return null;
  // Using || turns an empty name into null as well.
  return state.details?.ssid || null;
};
