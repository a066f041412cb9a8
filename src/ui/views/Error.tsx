/*
 * Shows a failure as an optional title, an explanation line and an optional retry button.
 * `errorLine` reduces the different shapes of `error` to one string, and `ErrorView` lays it out
 * with the theme's fonts and spacing. The exported component is named `Error`, so within this
 * module, and wherever it is imported under that name, it hides the global `Error` constructor.
 */
import { StyleSheet, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/primitives/Text';

const TITLE = "Oops, something isn't working.";
const DEFAULT_MESSAGE = 'Something went wrong';
const OFFLINE_MESSAGE = 'The internet connection appears to be offline.';
const RETRY_TITLE = 'Try that again';

export type ErrorViewProps = {
  error?: string | { message?: string | null } | null | false;
  onRetry?: () => void;
  retryTitle?: string;
  showTitle?: boolean;
  /**
   * 0 counts as unset and gives 1.
   */
  flex?: number;
  /**
   * Top margin; 0 counts as unset and gives 100.
   */
  top?: number;
};

/** The explanation line for what a screen passed as `error`. */
export function errorLine(error: ErrorViewProps['error']): string {
  // Callers pass `query.error?.message`, undefined when no message exists: the same as passing nothing.
  if (error === undefined) return DEFAULT_MESSAGE;
  // These values mean there is deliberately no explanation, so the line stays blank, unlike
  // undefined above, which gets the default message.
  if (error === null || error === false || error === '') return '';
  const text = typeof error === 'object' ? error.message : error;
  // The comparison ignores case but needs the whole text: "Network Error" becomes the offline
  // message, while "Network Error: timeout" is shown unchanged.
  if (typeof text === 'string' && text.toLowerCase() === 'network error') return OFFLINE_MESSAGE;
  // An object whose `message` is null or missing ends here as an empty line, not as the text
  // "null" or "undefined".
  return typeof text === 'string' ? text : String(text ?? '');
}

function ErrorView(props: ErrorViewProps & WithThemeProps) {
  const { onRetry, retryTitle = RETRY_TITLE, showTitle = true, flex, top, theme } = props;
  const line = errorLine(props.error);
  const textStyle = { color: theme.colors.white, fontSize: theme.fontSizes[3], textAlign: 'center' as const };
  return (
    <View style={[styles.root, { flex: flex || 1, marginTop: top || 100 }]} testID="views.error">
      {showTitle ? <Text style={[textStyle, { fontFamily: theme.fontFamily.bold }]}>{TITLE}</Text> : null}
      <Text style={[textStyle, { fontFamily: theme.fontFamily.regular, marginTop: theme.spacer[2] }]} testID="views.error.message">
        {line}
      </Text>
      {onRetry ? (
        <View style={[styles.button, { marginTop: theme.spacer[3] }]}>
          <Button variant="primary" size="large" label={retryTitle} onPress={onRetry} testID="views.error.retry" />
        </View>
      ) : null}
    </View>
  );
}

/** What a screen shows instead of its content when loading failed. */
export const Error = withTheme(ErrorView);

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  button: { width: '50%' },
});
