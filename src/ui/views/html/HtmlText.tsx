import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/Text';

import { openHtmlLink } from './openLink';
import { parseHtml, type HtmlSpan } from './parseHtml';

/** Styles by tag name; "body" applies to every block, "a" to links. */
export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

export type HtmlTextProps = {
  html?: string | null;
  tagsStyles?: HtmlTagStyles;
  /** The width the text is laid out to (the window's, for the popups). */
  contentWidth?: number;
  /** Called with the address of a pressed link; the default opens only safe schemes. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BASE_TAG_STYLES: HtmlTagStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontSize: 26, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 19, fontWeight: 'bold' },
  h4: { fontSize: 17, fontWeight: 'bold' },
};

const defaultLinkPress = (href: string) => void openHtmlLink(href);

/** Server HTML drawn as native text: no markup is executed, only its text and a few tag styles. */
export function HtmlText({ html, tagsStyles, contentWidth, onLinkPress = defaultLinkPress, style, testID }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  const styleOf = (tag: string): TextStyle | undefined =>
    tagsStyles?.[tag] || BASE_TAG_STYLES[tag] ? { ...BASE_TAG_STYLES[tag], ...tagsStyles?.[tag] } : undefined;

  const renderSpan = (span: HtmlSpan, index: number) => {
    const { href } = span;
    return (
      <Text
        key={index}
        style={span.tags.map(styleOf)}
        onPress={href ? () => onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {span.text}
      </Text>
    );
  };

  return (
    <View style={[contentWidth ? { width: contentWidth } : null, style]} testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={[styleOf('body'), styleOf(block.tag), index > 0 ? styles.gap : null]}>
          {block.prefix}
          {block.spans.map(renderSpan)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
