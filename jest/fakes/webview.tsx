import { createElement } from 'react';
import { View } from 'react-native';

/**
 * The web view's native module is absent under Jest: a plain host node in its place, carrying every
 * property, so a test reads what the screen hands the web view and calls its handlers itself.
 */
export function WebView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'webview' });
}

export default WebView;
