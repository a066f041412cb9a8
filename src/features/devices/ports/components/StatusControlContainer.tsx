import { StyleSheet, View, type ViewProps } from 'react-native';

/** The plain box that holds the port cards. */
export function StatusControlContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
});
