/*
 * Draws one of three whole-screen views from the content that useStatusControlList hands back for
 * the route: an error with retry, a spinner, or the scrolling list of port cards. Nothing is
 * fetched or decided here. The hook supplies the relays, the port numbers and the press handlers,
 * and each card passes its port back to those handlers. Data flows down as props, presses flow up
 * to the hook.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Error } from '@/ui/views';

import { ConfigurePortItem } from './components/ConfigurePortItem';
import { StatusControlContainer } from './components/StatusControlContainer';
import { StatusControlItem } from './components/StatusControlItem';
import { styles } from './StatusControlListScreen.styles';
import { useStatusControlList } from './useStatusControlList';

/** "Status & Control": one card per port of the opened controller, and the card that adds a port. */
export function StatusControlListScreen({ route }: Pick<ScreenNavProps, 'route'>) {
  const { theme } = useTheme();
  // The theme can be absent, so the light palette stands in and the spinner still has a colour.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const list = useStatusControlList(route);
  const { t, content } = list;

  // Both early returns have to come before the destructuring further down, because only the
  // remaining variant of content carries device, relays and ports.
  if (content.kind === 'error') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID="devices.ports.error">
        <Error error={content.message} onRetry={list.refetch} />
      </BackgroundImage>
    );
  }
  if (content.kind === 'loading') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.center} testID="devices.ports.loading">
        <ActivityIndicator color={colors.white} size="large" />
      </BackgroundImage>
    );
  }
  const { device, relays, ports } = content;
  // Cards are keyed by port id, so a card keeps its identity when the list changes order. The
  // add-port card is drawn only while ports has entries: with an empty array it is absent, and a
  // form opened inside it goes away too.
  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID="devices.ports.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.scroll}>
          <StatusControlContainer>
            {relays.map((item, index) => (
              <StatusControlItem
                key={String(item.id)}
                t={t}
                item={item}
                index={index}
                device={device}
                is_editable={device.is_editable}
                hideOnOff={list.hideOnOff}
                onPress={list.onPress}
                onSettings={list.onSettings}
                onLock={list.onLock}
                onUnlock={list.onUnlock}
                onEnableDisable={list.onEnableDisable}
                onInfo={list.onInfo}
              />
            ))}
            {ports.length ? <ConfigurePortItem t={t} ports={ports} device={list.routeDevice} /> : null}
          </StatusControlContainer>
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}
