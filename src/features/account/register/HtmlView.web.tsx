import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';
import { openExternalBrowser } from '@/core/utils';

import type { HtmlViewProps } from './HtmlView';
import { allowPageLoad } from './termsPage';

// No script permission: the content never runs code. The same origin only lets this page see the
// content's link presses, which it hands on itself.
const SANDBOX = 'allow-same-origin';

function handOnLinkPresses(frame: HTMLIFrameElement): void {
  const page = frame.contentDocument;
  if (!page) return;
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    allowPageLoad({ url: link.getAttribute('href') ?? '' }, (url) => void openExternalBrowser(url));
  });
}

/** Shows server HTML in a sandboxed frame without scripts; pressed web links open in a new tab. */
export function HtmlView({ html, style, testID = 'htmlView' }: HtmlViewProps) {
  const [loading, setLoading] = useState(true);
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    setLoading(false);
    handOnLinkPresses(event.currentTarget);
  }, []);
  return (
    <View style={[styles.page, style]}>
      <iframe
        srcDoc={html}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        title="terms"
        onLoad={onLoad}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={LIGHT_COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 16 },
});
