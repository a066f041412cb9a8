import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/Text';

/** Placeholder start screen until the splash and sign-in gate land. */
export function StartScreen() {
  return (
    <View style={styles.root} testID="start.screen">
      <Text style={styles.title}>KIVO Connect</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#013865' },
  title: { color: '#ffffff', fontSize: 24 },
});
