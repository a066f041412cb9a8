/*
 * Covers its parent with a half-transparent layer and centres a box on it with a message, a title
 * unless switched off, and a retry button if there is something to call. The theme arrives through
 * `withTheme`, and `errorText` turns the error into a plain string before it is drawn. No state is
 * kept: a retry is left entirely to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/primitives/Text';

export type SocketErrorProps = {
  showTitle?: boolean;
  title?: string;
  /** A text, or a record whose `message` is shown. */
  error?: string | { message?: unknown } | null;
  /**
   * Without a handler no button is drawn, and `retryTitle` has no effect.
   */
  onRetry?: () => void;
  retryTitle?: string;
};

/**
 * The prop default covers only undefined, so null still arrives here and gets the fallback, as
 * does a record such as `{ message: 404 }` whose message is not a string. An empty string is
 * returned as it is.
 */
function errorText(error: SocketErrorProps['error']): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof error.message === 'string') return error.message;
  return 'Something went wrong';
}

function SocketErrorView({
  theme,
  showTitle = true,
  title = "Oops, something isn't working.",
  error = 'Something went wrong',
  onRetry,
  retryTitle = 'Retry',
}: SocketErrorProps & WithThemeProps) {
  // The backdrop appends `90` to `black` as a hex alpha, 144 of 255 or about 56% opaque, so
  // `black` has to be a six-digit hex colour.
  const { black, white } = theme.colors;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: `${black}90` }]} testID="socket.error">
      <View style={[styles.box, { backgroundColor: black }]}>
        {showTitle ? <Text style={[styles.text, styles.title, { color: white }]}>{title}</Text> : null}
        <Text style={[styles.text, { color: white }]}>{errorText(error)}</Text>
        {onRetry ? <Button label={retryTitle} onPress={onRetry} size="large" variant="primary" style={styles.retry} /> : null}
      </View>
    </View>
  );
}

/** The full-screen overlay shown while the signed-in session has lost its live connection. */
export const SocketError = withTheme(SocketErrorView);

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: { width: '80%', padding: 20, borderRadius: 8 },
  text: { textAlign: 'center' },
  title: { fontWeight: 'bold', marginBottom: 8 },
  retry: { marginTop: 16 },
});
