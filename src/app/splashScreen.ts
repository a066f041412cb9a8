import * as SplashScreen from 'expo-splash-screen';

/** The native splash control; a failure of the control is swallowed where nothing can be done. */
export const splashScreen = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  show(): void {},
  preventAutoHideAsync: (): Promise<boolean> => SplashScreen.preventAutoHideAsync(),
  hideAsync: (): Promise<void> => SplashScreen.hideAsync(),
};
