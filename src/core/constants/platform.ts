import { Dimensions } from 'react-native';

/** The shipped build targets Android; both flags are fixed for it, also on the web build. */
export const isAndroid = true;
export const isIOS = false;

// Read once at load on purpose: later size changes are not followed.
const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;

export const sizeMattersBase = { width: 375, height: 812 } as const;

/** Spans in degrees of the map region the location picker opens. */
export const latitudeDelta = 0.5922;
export const aspectRatio = screenWidth / screenHeight;
export const longitudeDelta = latitudeDelta * aspectRatio;
