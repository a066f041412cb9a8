/*
 * Styles shared between screens: a container that fills its parent and a picture stretched over
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const CommonStyles = StyleSheet.create({
  safeAreaContainerStyle: { flex: 1, backgroundColor: Colors.tabbarBackground },
  backgroundImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'stretch' },
});
