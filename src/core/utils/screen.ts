import { Keyboard, StatusBar } from 'react-native';

export const closeKeyboard = (): void => Keyboard.dismiss();

// Fixed answers of this build: no notched-iPhone layout is ever used.
export const isIphoneX = (): boolean => false;
export const ifIphoneX = <T>(_iphoneXValue: T, regularValue: T): T => regularValue;
export const getStatusBarHeight = (): number => StatusBar.currentHeight ?? 0;
export const getBottomSpace = (): number => 0;
