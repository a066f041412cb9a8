/*
 * Draws up to three centred lines of text that name a port and its controller, and optionally a
 * separator below them. It reads only its props and the theme, so the caller works out the title
 * and name beforehand.
 */
import { View } from 'react-native';

import { THEMES, useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { detailStyles, separatorStyle } from '../StatusControlDetailScreen.styles';

export type DeviceRelayInfoProps = {
  nickname?: string | null;
  relay_title?: string | null;
  name?: string | null;
  /**
   * Keeps 16 free below the texts. With showLine as well, the separator adds its own 16 beneath,
   * so the line has equal space on both sides.
   */
  showMargin?: boolean;
  showLine?: boolean;
};

/**
 * Narrows the type to string and refuses null, undefined and the empty string, so an absent text
 * leaves no blank line.
 */
const shown = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The controller's nickname, the port's title and the port's name, centred; each only when present. */
export function DeviceRelayInfo({ nickname, relay_title, name, showMargin = true, showLine = false }: DeviceRelayInfoProps) {
  const theme = useTheme().theme ?? THEMES.light;
  return (
    <>
      <View style={[detailStyles.DeviceInfoContainer, showMargin && detailStyles.DeviceInfoMargin]} testID="portDetail.info">
        {shown(nickname) ? (
          <Text style={[theme.text.title, detailStyles.DeviceNameText]} testID="portDetail.info.nickname">
            {nickname}
          </Text>
        ) : null}
        {shown(relay_title) ? (
          <Text style={[theme.text.subtitle, detailStyles.RelayTitleText]} testID="portDetail.info.title">
            {relay_title}
          </Text>
        ) : null}
        {shown(name) ? (
          <Text style={[theme.text.body, detailStyles.RelayNameText]} testID="portDetail.info.name">
            {name}
          </Text>
        ) : null}
      </View>
      {showLine ? <View style={separatorStyle()} testID="portDetail.info.line" /> : null}
    </>
  );
}
