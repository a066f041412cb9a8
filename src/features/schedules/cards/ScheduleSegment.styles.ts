import { StyleSheet } from 'react-native';

export const EMPTY_HEIGHT = '250px';

export const styles = StyleSheet.create({
  segment: { marginHorizontal: 10 },
  // Free space at the end, so the last card clears the buttons pinned over the list.
  list: { paddingBottom: 150 },
  /** The Auto segment's bottom area: pinned 10 above the bottom of the content, over the list. */
  ButtonContainer: { position: 'absolute', left: 0, right: 0, bottom: 10, height: 110, alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  packedAtEnd: { justifyContent: 'flex-end' },
});
