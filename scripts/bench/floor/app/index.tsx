/*
 * Draws the static sign-in form that the bench times as its baseline. The probe finds it by the
 * test id "floor.screen", so renaming that id would leave the floor's first screen unmarked.
 */
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

/** One screen of a bare app: two fields and a button, nothing else. */
export default function Floor() {
  // Both values live only in this component and are sent nowhere.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen} testID="floor.screen">
      <TextInput style={styles.field} value={email} onChangeText={setEmail} placeholder="E-mail" testID="floor.email" />
      <TextInput style={styles.field} value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry testID="floor.password" />
      <Button title="Sign in" onPress={() => undefined} testID="floor.submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  field: { borderWidth: 1, borderColor: '#888888', borderRadius: 6, padding: 10 },
});
