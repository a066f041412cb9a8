import { StyleSheet } from 'react-native';

import { NormalizeFontSize } from '@/core/constants';
import { Colors, Fonts } from '@/ui/kit';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 15 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.medium,
    fontSize: NormalizeFontSize(22),
    textAlign: 'center',
    marginBottom: 16,
  },
  spinner: { marginVertical: 20 },
});
