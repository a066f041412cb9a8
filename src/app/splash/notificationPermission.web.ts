/** The browser build has no system notification permission to ask. */
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
