import NetInfo from '@react-native-community/netinfo';

/** Whether the phone reports both a connection and reachable internet (a Wi-Fi without internet is not). */
export async function internetReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch {
    return false;
  }
}
