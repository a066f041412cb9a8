import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/primitives/Text';

/** What a route hands its screen: the route record with its merged parameters. */
export type PlaceholderScreenProps = {
  route?: { name?: string; params?: Readonly<Record<string, unknown>> };
};

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Builds a stand-in for a screen whose feature is not built yet: it names itself and lists the route
 * parameters it was given, under the test id `<feature>.<name>.screen`.
 */
export function placeholderScreen(feature: string, name: string, title: string) {
  function Placeholder({ route }: PlaceholderScreenProps) {
    const params = Object.entries(route?.params ?? {});
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`${feature}.${name}.screen`}>
        <Text style={styles.title}>{title}</Text>
        {params.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`${feature}.${name}.param.${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#013865' },
  content: { padding: 24, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 20, marginBottom: 12 },
  param: { color: '#ffffff', fontSize: 14 },
});
