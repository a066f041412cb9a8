import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logger } from '@/core/logger';
import { toggleGlobalLoader, useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { TopLayer } from './TopLayer';

// One watchdog for the whole app: every new start cancels the pending one, whoever started it.
let watchdog: ReturnType<typeof setTimeout> | null = null;

function cancelWatchdog(): void {
  if (watchdog !== null) clearTimeout(watchdog);
  watchdog = null;
}

function startWatchdog(maxtime: number, dispatch: AppDispatch): void {
  cancelWatchdog();
  watchdog = setTimeout(() => {
    watchdog = null;
    Logger.warn('Loader', 'Global loader timed out', { maxtime: String(maxtime) });
    dispatch(toggleGlobalLoader({ visible: false }));
  }, maxtime);
}

/** The full-screen busy layer above every screen, sheet and popup; shown and hidden only through `toggleGlobalLoader`. */
export function GlobalLoader() {
  const { visible, text, maxtime } = useAppSelector((state) => state.loader);
  const dispatch = useAppDispatch();
  const { theme } = useTheme();

  // Runs only when `visible` or `maxtime` changes, so a repeated show with the same time keeps the
  // running timer and the watchdog measures from the start of the visible period.
  useEffect(() => {
    if (visible) startWatchdog(maxtime, dispatch);
    else cancelWatchdog();
  }, [visible, maxtime, dispatch]);

  if (!theme || !visible) return null;
  return (
    <TopLayer>
      <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: `${theme.colors.black}50` }]} testID="overlay.loader">
        <View style={[styles.box, { backgroundColor: theme.colors.appcolor }]}>
          <ActivityIndicator color="#ffffff" testID="overlay.loader.spinner" />
          {text !== '' ? (
            <Text style={styles.text} testID="overlay.loader.text">
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  // Takes every touch: the screens beneath cannot be used while it shows.
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%', padding: 16, borderRadius: 10, gap: 12 },
  text: { color: '#ffffff', textAlign: 'center', lineHeight: 20, flexShrink: 1 },
});
